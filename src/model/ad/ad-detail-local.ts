/** A promoted app with its icon cached on the device. */
export class AdDetailLocal {
  constructor(
    readonly packageName: string,
    readonly name: string,
    readonly desc: string,
    readonly iconPath: string,
    readonly weight: number,
    readonly iOSAppId?: string,
  ) {}

  /**
   * Missing or wrongly typed fields don't throw: a text becomes '', weight becomes 0 and iOSAppId
   * stays undefined. `{ name: 5, weight: '3' }` gives name '' and weight 0.
   */
  static fromJson(json: Record<string, unknown>): AdDetailLocal {
    const text = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : '');
    return new AdDetailLocal(
      text('packageName'),
      text('name'),
      text('desc'),
      text('iconPath'),
      typeof json.weight === 'number' ? json.weight : 0,
      typeof json.iOSAppId === 'string' ? json.iOSAppId : undefined,
    );
  }

  toJson(): Record<string, unknown> {
    // iOSAppId is left out when unset, so fromJson reads it back as undefined.
    return {
      ...(this.iOSAppId != null ? { iOSAppId: this.iOSAppId } : {}),
      packageName: this.packageName,
      name: this.name,
      desc: this.desc,
      iconPath: this.iconPath,
      weight: this.weight,
    };
  }
}
