// Contact sheet of every picture and animation, bundled and injected by art.e2e.ts.
import { createRoot } from 'react-dom/client';
import { AnimPlayerView } from '@/platform/anim-player';
import { ANIMATION_FILES, IMAGES } from '../../tools/art/manifest';

/**
 * The ends are kept on window because the test runs outside the page and can read them there
 * through evaluate.
 */
declare global {
  interface Window {
    artEnds: string[];
  }
}
// Set before the first render, since a player's onEnd pushes to it.
window.artEnds = [];

/**
 * Without as const, textAlign and the like would widen to string and no longer fit the style
 * prop's type.
 */
const label = {
  font: '10px sans-serif',
  color: '#2b2340',
  textAlign: 'center',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  width: '100%',
} as const;

/**
 * Lays out one cell per picture and one per animation, so a file with three animations gets three
 * players. The data-stem and data-anim-cell attributes are what the test looks cells up by. The
 * cell's "path#name" has the same form as the strings pushed to artEnds, so the two can be
 * matched.
 */
function Sheet() {
  return (
    <div style={{ padding: 8, background: '#e9e4f5', width: 1184 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {IMAGES.map(({ stem, w, h }) => {
          // Shrinks a picture to fit 120 by 96 and never enlarges it: 240 by 96 gives min(1, 0.5,
          // 1) = 0.5 and is shown at 120 by 48, while 60 by 40 keeps its size.
          const k = Math.min(1, 120 / w, 96 / h);
          return (
            <div
              key={stem}
              style={{
                width: 140,
                height: 120,
                background: '#fff',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: 2,
                boxSizing: 'border-box',
              }}
            >
              <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
                <img data-stem={stem} src={`assets/images/${stem}.png`} style={{ width: w * k, height: h * k }} />
              </div>
              <div style={label}>{stem}</div>
            </div>
          );
        })}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 8 }}>
        {ANIMATION_FILES.flatMap((entry) =>
          entry.animations.map(({ name }) => (
            <div
              key={`${entry.path}#${name}`}
              style={{
                width: 140,
                height: 150,
                background: '#fff',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                padding: 2,
                boxSizing: 'border-box',
              }}
            >
              <div style={{ width: 130, height: 130 }} data-anim-cell={`${entry.path}#${name}`}>
                <AnimPlayerView
                  src={entry.path}
                  animation={name}
                  fit="contain"
                  mixSeconds={0.2}
                  onEnd={(ended) => window.artEnds.push(`${entry.path}#${ended}`)}
                />
              </div>
              <div style={label}>{`${entry.path.split('/').pop()} ${name}`}</div>
            </div>
          )),
        )}
      </div>
    </div>
  );
}

const host = document.createElement('div');
// Clears whatever the page held, so the sheet is alone in the screenshot.
document.body.replaceChildren(host);
document.body.style.margin = '0';
createRoot(host).render(<Sheet />);
