// Views with their texts, bundled and injected by text.e2e.ts: `window.sheetScene` picks what is shown.
import { createRoot } from 'react-dom/client';
import { StrokeTextWidget } from '@/widgets/stroke-text-widget';

declare global {
  interface Window {
    sheetScene: string;
    sheetData: unknown;
  }
}

// the game's font, as index.html sets it
document.body.style.fontFamily = "system-ui, 'Noto Sans', 'Noto Sans CJK SC', sans-serif";

/** An outlined text, white on black on magenta. */
function StrokeScene() {
  const sample = window.sheetData as { text: string; fontSize: number; strokeWidth: number };
  return (
    <div data-testid="stroke-widget" style={{ display: 'inline-block', padding: 40, background: '#f0f' }}>
      <StrokeTextWidget
        text={sample.text}
        fontSize={sample.fontSize}
        strokeWidth={sample.strokeWidth}
        textColor="#fff"
        strokeColor="#000"
        fontWeight={700}
      />
    </div>
  );
}

const scenes: Record<string, () => React.ReactNode> = { stroke: StrokeScene };

const host = document.createElement('div');
document.body.replaceChildren(host);
document.body.style.margin = '0';
createRoot(host).render(scenes[window.sheetScene]!());
