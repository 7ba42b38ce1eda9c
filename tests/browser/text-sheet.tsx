// Views with their texts, bundled and injected by text.e2e.ts: `window.sheetScene` picks what is shown.
import { createRoot } from 'react-dom/client';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { ScreenUtil, w } from '@/platform/screen';
import { TEXT_CSS } from '@/platform/text-css';
import { R } from '@/r';
import { TopicText } from '@/page/game-page/child/game-topic';
import { OtherPlayerMaskContainer } from '@/page/game-page/child/other-player-mask';
import { PlayerName } from '@/page/game-page/child/player-name';
import { VsName } from '@/page/game-page/child/vs/vs-content';
import { GameOverDialog } from '@/page/game-page/dialog/game-over-dialog/game-over-dialog';
import { StrokeTextWidget } from '@/widgets/stroke-text-widget';
import { GuessText } from '@/widgets/text-switch/text-switch';
import { PLAYER_NAMES } from '../../tools/words/player-names';
import { translationKey, VOCABULARY, type WordNames } from '../../tools/words/words';

/**
 * Both globals have to be set before the bundle runs, since the module reads them while it loads.
 * The data is unknown here because the scenes that use it cast it to different shapes.
 */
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
  // Magenta has full red and blue, so the outline count in text.e2e.ts does not take the backdrop
  // for near-black outline. The padding leaves room for the stroke around the text.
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

/** The game's frame at the phone's size, with the game's text rules. */
function PhoneFrame(props: { children: React.ReactNode }) {
  return (
    <div data-screen-frame style={{ width: w(360), display: 'flex', flexWrap: 'wrap', gap: 4, padding: 4, boxSizing: 'border-box' }}>
      <style>{TEXT_CSS}</style>
      {props.children}
    </div>
  );
}

/** A ticker bubble `width` wide with a guess or the matched word on it. */
function Ticker(props: { text: string; success: boolean; width: number; image: string }) {
  // The image is stretched to the box whatever its own proportions, and the text gets the same
  // width as the box.
  return (
    <div
      style={{
        width: props.width,
        height: w(60),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `url(${props.image}) center / 100% 100% no-repeat`,
      }}
    >
      <GuessText text={props.text} success={props.success} width={props.width} />
    </div>
  );
}

/**
 * Language code to the property that holds a word's name in it. Only zh_CN differs from its
 * property. English has no entry, which sends WordsScene to the word's translation key instead.
 */
const FIELDS: Record<string, keyof WordNames> = {
  de: 'de',
  es: 'es',
  fr: 'fr',
  it: 'it',
  pt: 'pt',
  ru: 'ru',
  tr: 'tr',
  ja: 'ja',
  ko: 'ko',
  zh: 'zh',
  zh_CN: 'zhCN',
};

/** Every word in `sheetData.language` on the topic plate and the tickers, and the opponent's status texts. */
function WordsScene() {
  const { language } = window.sheetData as { language: string };
  // 'zh_CN' gives code 'zh' and country 'CN'; 'de' gives code 'de' and an empty country.
  const [code, country = ''] = language.split('_');
  const s = S.loadNow(new Locale(code!, country));
  const field = FIELDS[language];
  // Underscores become spaces in either case, so a key like 'ice_cream' is measured as 'ice
  // cream', with a space where a line may break.
  const names = VOCABULARY.map((word) => (field ? word.names[field] : translationKey(word.name)).replace(/_/g, ' '));
  return (
    <PhoneFrame>
      {names.map((name) => (
        <div key={name} data-word={name} style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
          <TopicText text={name} />
          <Ticker text={`${name}?`} success={false} width={w(182)} image={R.assetsImagesIcGuessBlack} />
          <Ticker text={`${name}?`} success width={w(182)} image={R.assetsImagesIcGuessGreen} />
          <Ticker text={`${name}?`} success={false} width={w(257)} image={R.assetsImagesTutorialGuess} />
        </div>
      ))}
      <OtherPlayerMaskContainer image={R.assetsImagesIcOtherPlayerStatusAd} text={s.is_watching_ad} showBg textColor="#fff" />
      <OtherPlayerMaskContainer image={R.assetsImagesIcOtherPlayerStatusSkip} text={s.use_skip} showBg textColor="#fff" />
      <OtherPlayerMaskContainer image={R.assetsImagesIcOtherPlayerStatusComplete} text={s.all_pass} showBg={false} textColor="#000" />
    </PhoneFrame>
  );
}

/** Every opponent name on the top panel's plate and the intro's. */
function NamesScene() {
  return (
    <PhoneFrame>
      {PLAYER_NAMES.map(({ name }) => (
        <div key={name} style={{ display: 'flex', gap: 4 }}>
          <PlayerName bg={R.assetsImagesIcGameTopLeftNameBg} text={name} />
          <VsName text={name} />
        </div>
      ))}
    </PhoneFrame>
  );
}

/** The game-over dialog's content in a font wider than the game's (`sheetData.font`), on a dark page. */
function GameOverScene() {
  // Set on the frame, this font is inherited in place of the body's, so the other scenes keep the
  // game's font.
  const { font } = window.sheetData as { font: string };
  return (
    <div data-screen-frame style={{ width: w(360), display: 'flex', justifyContent: 'center', background: '#555', fontFamily: font }}>
      <GameOverDialog onDone={() => undefined} />
    </div>
  );
}

/**
 * Keyed by the value of window.sheetScene; a name that is not here makes the render call at the
 * end throw.
 */
const scenes: Record<string, () => React.ReactNode> = {
  stroke: StrokeScene,
  words: WordsScene,
  names: NamesScene,
  gameOver: GameOverScene,
};

// Comes before the render because the scenes size themselves with w() as they are built.
ScreenUtil.instance.setScreenSize({ width: 360, height: 640 });
// Turns 'zh_CN' into the tag 'zh-CN', and falls back to 'en' when there is no data or no language
// in it. The tag matters for the Chinese and Japanese scenes, where browsers choose Han glyphs by
// it.
document.documentElement.lang = ((window.sheetData ?? {}) as { language?: string }).language?.replace('_', '-') ?? 'en';

const host = document.createElement('div');
document.body.replaceChildren(host);
// Without this the browser's default body margin would push a frame as wide as the phone past the
// viewport's edge.
document.body.style.margin = '0';
document.body.style.padding = '0';
// The scene is called as a plain function, outside React's rendering, so hooks cannot go in a
// scene itself, only in the components it returns.
createRoot(host).render(scenes[window.sheetScene]!());
