/** The default cloud app. There is no cloud project behind the game: it is ready at once. */
export interface CloudApp {
  readonly name: string;
}

let defaultApp: CloudApp | null = null;

export async function initializeCloudApp(): Promise<CloudApp> {
  return (defaultApp ??= { name: '[DEFAULT]' });
}
