/** A spacer as high as the screen's bottom inset (the home-indicator area); no height where there is none. */
export function TmpSafeBottom(props: { color?: string }) {
  return (
    <div data-safe-bottom style={{ height: 'env(safe-area-inset-bottom, 0px)', background: props.color ?? 'transparent', flexShrink: 0 }} />
  );
}
