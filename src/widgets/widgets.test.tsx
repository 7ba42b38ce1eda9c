// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppAudio } from '@/platform/audio';
import { FakeAudioPort } from '@/platform/testing/fake-audio-port';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { AppNavigator, AppRoute } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator-view';
import { toastController } from '@/platform/toast';
import { SoundPlayer } from '@/model/sound/sound-player';
import type { ReactNode } from 'react';
import type { AnimationLike } from '@/platform/animation/animation-controller';
import { useAnimation } from '@/platform/animation/use-animation';
import { AnimatedSwitcher } from './animated-switcher';
import { colorRectSize, paintColorRect } from './color-rect';
import { ClosedPage, DoubleBackToCloseApp } from './double-back-to-close-app';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { FrameAnim } from './frame-anim';
import { HexColor, argbToCss } from './hex-color';
import { NumberFrame } from './number-frame';
import { StrokeTextWidget } from './stroke-text-widget';
import { ScreenUtil } from '@/platform/screen';
import { DialogTitle } from '@/dialog/dialog-title';
import { slideTransitionOffset } from './slide-transition-x';

/**
 * Replaced before each test by a clock starting at 1,000,000 ms, which the tests below move with
 * advance instead of waiting.
 */
let clock: FakeClock;
beforeEach(() => {
  ({ clock } = setUpStage({ clockAt: 1_000_000 }));
});
// The rendered trees are unmounted first, so their clean-up code still runs on the stage they were
// built on.
afterEach(() => {
  cleanup();
  tearDownStage();
});

describe('HexColor', () => {
  // Six digits get the alpha ff and eight keep their own. Three digits are neither widened nor
  // given an alpha: '#F3F' is plain 0xf3f, 3903.
  it.each([
    ['#FF8727', 0xffff8727],
    ['ff8727', 0xffff8727],
    ['#80FF8727', 0x80ff8727],
    ['#79B5E0', 0xff79b5e0],
    ['#F3F', 0xf3f],
  ])('%s is %s', (text, value) => {
    expect(HexColor.getColorFromHex(text)).toBe(value);
  });

  // A lenient parse would hide the mistake: parseInt('ffGG8727', 16) stops at the first G and
  // returns 255. Bad text has to throw instead.
  it('fails on a text that is not hexadecimal', () => {
    expect(() => HexColor.getColorFromHex('#GG8727')).toThrow(SyntaxError);
  });

  it('gives CSS colours', () => {
    // A full alpha is written as rgb(), a lower one as rgba() with three decimals: 0x80 is 128,
    // and 128 / 255 gives 0.502.
    expect(new HexColor('#FFD700').css).toBe('rgb(255, 215, 0)');
    expect(argbToCss(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });
});

describe('ColorRect', () => {
  // The painted size is 23 cells and 22 gaps across, 15 cells and 14 gaps down. In the first row
  // 23 × 12.65 + 22 × 1.32 is about 320 and 15 × 12.65 + 14 × 1.32 about 208.2. The second box is
  // too low for its width, so the grid shrinks to 260.67 and leaves some width free.
  it.each([
    [320, 250, 320, 208.24, 12.65, 1.32],
    [340, 170, 260.67, 169.63, 10.3, 1.08],
  ])('in %d × %d paints %d × %d with cell %d and gap %d', (width, height, paintedW, paintedH, cell, gap) => {
    const size = colorRectSize(width, height);
    expect(size.width).toBeCloseTo(paintedW, 1);
    expect(size.height).toBeCloseTo(paintedH, 1);
    expect(size.cell).toBeCloseTo(cell, 2);
    expect(size.gap).toBeCloseTo(gap, 2);
    // The table's gaps are rounded to two decimals; this holds the gap to the unrounded box width.
    expect(size.gap).toBeCloseTo(size.boxWidth / 242, 9);
  });

  const paint = (count: number | null) => {
    const cells: Array<[number, number, string]> = [];
    const ctx = { fillStyle: '' as unknown, fillRect: (x: number, y: number) => cells.push([x, y, ctx.fillStyle as string]) };
    // Below 256 the blue channel equals the list index, which lets a cell's colour tell which
    // entry it came from. Entry 24 is a CSS string, to cover both kinds of colour.
    const colors = count == null ? null : Array.from({ length: count }, (_, i) => (i === 24 ? '#123456' : 0xff000000 + i));
    paintColorRect(ctx as never, { colors, cell: 10, gap: 1, columns: 23, rows: 15 });
    return cells;
  };

  it('paints colour i + 23 j at column i, row j, and nothing beyond the grid or the list', () => {
    // 23 × 15 is 345 cells, so the last 55 of the 400 colours have no place.
    expect(paint(400)).toHaveLength(345);
    const thirty = paint(30);
    expect(thirty).toHaveLength(30);
    // Cells lie 10 + 1 apart. Entry 22 ends the first row at x = 242; entry 24 is 1 + 23 × 1, so
    // column 1, row 1, at (11, 11).
    expect(thirty[22]).toEqual([22 * 11, 0, 'rgb(0, 0, 22)']);
    expect(thirty[24]).toEqual([11, 11, '#123456']);
    // The first row takes 23 of the 30 colours, which leaves 7 for the second.
    expect(thirty.filter(([, y]) => y === 11)).toHaveLength(7);
    expect(paint(null)).toEqual([]);
  });
});

describe('SlideTransitionX', () => {
  // Offsets are fractions that shrink to 0 as t reaches 1. An incoming child moving right at t =
  // 0.25 is still 1 - 0.25 = 0.75 to the left. With reverse the sign flips, so as t falls from 1
  // to 0 the child moves away in the same direction the new one travels.
  it.each([
    ['up', 0, false, true, { dx: 0, dy: 1 }],
    ['right', 0.25, false, true, { dx: -0.75, dy: 0 }],
    ['down', 0, false, true, { dx: 0, dy: -1 }],
    ['left', 0.5, false, true, { dx: 0.5, dy: 0 }],
    // outgoing children leave on the far side, or stay put without oldMove
    ['up', 0.25, true, true, { dx: 0, dy: -0.75 }],
    ['left', 0.25, true, true, { dx: -0.75, dy: 0 }],
    ['left', 0.25, true, false, { dx: 0, dy: 0 }],
  ] as const)('%s at %d (reverse %s, oldMove %s)', (direction, t, reverse, oldMove, offset) => {
    const got = slideTransitionOffset(direction, t, reverse, oldMove);
    // toBeCloseTo takes -0 for 0, which toEqual on the whole offset would not.
    expect(got.dx).toBeCloseTo(offset.dx);
    expect(got.dy).toBeCloseTo(offset.dy);
  });
});

describe('AnimatedSwitcher', () => {
  it('runs the new child in and the old one out, then drops the old one', async () => {
    // The list is shared by the module and filled by Probe while rendering, so it is emptied
    // before the run.
    seen.length = 0;
    const transition = (child: ReactNode, animation: AnimationLike) => <Probe animation={animation}>{child}</Probe>;
    const view = (word: string) => (
      <AnimatedSwitcher childKey={word} duration={750} reverseDuration={250} transitionBuilder={transition}>
        {word}
      </AnimatedSwitcher>
    );
    const { container, rerender } = render(view('cat'));
    expect(container.textContent).toBe('cat');
    // The changed childKey makes this a switch. Both children stay mounted, the old one first,
    // hence 'catdog'.
    rerender(view('dog'));
    expect(container.textContent).toBe('catdog');
    // The old child goes after the 250 ms of reverseDuration, while the new one is still a third
    // of the way in. The async act also lets pending promises settle before the text is read.
    await act(async () => clock.advance(250));
    expect(container.textContent).toBe('dog');
    // 250 + 500 makes up the full 750 ms of the entry, so the last render has to report it
    // completed at 1.
    act(() => clock.advance(500));
    expect(seen.at(-1)).toEqual(['dog', 'completed', 1]);
  });
});

const seen: Array<[string, string, number]> = [];

function Probe(props: { animation: AnimationLike; children: ReactNode }) {
  // Noted on each render, with the status read at the same moment as the value from useAnimation.
  seen.push([String(props.children), props.animation.status, useAnimation(props.animation)]);
  return <>{props.children}</>;
}

describe('FrameAnim', () => {
  it('shows each image for one frame duration, looping', () => {
    const { container } = render(<FrameAnim images={['a.png', 'b.png', 'c.png']} frameDuration={80} />);
    const shown = () => container.querySelector('[data-frame-anim]')!.getAttribute('data-frame-anim');
    const seen = [shown()];
    // Four steps of 80 ms over three images: the third step, at 240 ms, wraps back to image 0.
    for (let i = 0; i < 4; i++) {
      act(() => clock.advance(80));
      seen.push(shown());
    }
    expect(seen).toEqual(['0', '1', '2', '0', '1']);
  });
});

describe('DoubleBackToCloseApp', () => {
  let nav: AppNavigator;
  let leaves: number;
  // The navigator, the leave count and the sound player are new for each test. The toast
  // controller is shared by the module, so a toast left by an earlier test is dismissed or it
  // could pass for a new one.
  beforeEach(() => {
    setAppAudio(new FakeAudioPort());
    SoundPlayer.resetInstance();
    leaves = 0;
    nav = new AppNavigator();
    nav.reset(
      new AppRoute({
        name: '/',
        render: () => (
          <DoubleBackToCloseApp onLeave={() => leaves++}>
            <p>home</p>
          </DoubleBackToCloseApp>
        ),
      }),
    );
    toastController.dismiss();
  });
  afterEach(() => setAppAudio(null));

  const back = () => act(() => nav.maybePop());

  it('asks for a second press, and leaves on one within 2 s, releasing the sound player', async () => {
    // The spy has to sit on the current instance, after the reset in beforeEach and before the
    // press that leaves.
    const dispose = vi.spyOn(SoundPlayer.instance, 'dispose');
    render(<NavigatorView navigator={nav} />);
    await back();
    expect(toastController.current?.text).toBe('Please again to exit the applicaion');
    expect(leaves).toBe(0);
    // Exactly 2000 ms still counts as a second press: the limit is inclusive.
    clock.advance(2000);
    await back();
    expect(leaves).toBe(1);
    expect(dispose).toHaveBeenCalledTimes(1);
    // Leaving goes through onLeave alone; the route itself is not popped.
    expect(nav.routes).toHaveLength(1);
  });

  it('a press after 2.1 s shows the toast again and restarts the 2 s', async () => {
    render(<NavigatorView navigator={nav} />);
    await back();
    // With the first toast gone, the one found after the next press can only be new.
    toastController.dismiss();
    clock.advance(2100);
    await back();
    expect(toastController.current?.text).toBe('Please again to exit the applicaion');
    expect(leaves).toBe(0);
    // 1500 ms after the second press but 3600 ms after the first, so leaving here proves that the
    // second press started the count anew.
    clock.advance(1500);
    await back();
    expect(leaves).toBe(1);
  });

  it('shows the closed page when the window stays open', async () => {
    // Without onLeave the widget turns to window.close. The mock below does nothing, as when a
    // browser refuses to close a tab, and after 100 ms on the clock the closed page must be there.
    nav.reset(new AppRoute({ name: '/', render: () => <DoubleBackToCloseApp>home</DoubleBackToCloseApp> }));
    vi.spyOn(window, 'close').mockImplementation(() => {});
    const { container } = render(<NavigatorView navigator={nav} />);
    await back();
    await back();
    act(() => clock.advance(100));
    expect(window.close).toHaveBeenCalled();
    const page = container.querySelector('[data-closed-page]')!;
    expect([page.querySelector('p')?.textContent, page.querySelector('button')?.textContent]).toEqual([
      'You can close this tab now.',
      'Back to the game',
    ]);
  });

  it("the closed page's button reloads the game, in the player's language", () => {
    S.loadNow(new Locale('de'));
    // The language is global, so English is restored even when an expectation fails; the other
    // tests compare English texts.
    try {
      const reload = vi.fn();
      const { getByRole, getByText } = render(<ClosedPage onReload={reload} />);
      expect(getByText('Du kannst diesen Tab jetzt schließen.')).toBeTruthy();
      act(() => getByRole('button', { name: 'Zurück zum Spiel' }).click());
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      S.loadNow(new Locale('en'));
    }
  });
});

describe('design sizes, on a screen twice the design width', () => {
  // 720 is twice the design width of 360, so each scaled size comes out doubled: a design width of
  // 94 becomes 188px. Setting null afterwards removes the override.
  beforeEach(() => ScreenUtil.instance.setScreenSize({ width: 720, height: 1280 }));
  afterEach(() => ScreenUtil.instance.setScreenSize(null));
  const px = (el: Element | null, prop: string) => (el as HTMLElement).style.getPropertyValue(prop);

  it('NumberFrame is 94 × 38 with the number bold 16 between 35 and 5 of padding', () => {
    const { container } = render(<NumberFrame image="assets/images/ic_coin_frame.png" number={1250} />);
    const frame = container.querySelector('[data-number-frame]');
    expect(['width', 'height', 'padding-left', 'padding-right'].map((p) => px(frame, p))).toEqual(['188px', '76px', '70px', '10px']);
    const text = frame!.querySelector('span')!;
    expect([text.textContent, px(text, 'font-size'), px(text, 'font-weight'), px(text, 'white-space')]).toEqual([
      '1250',
      '32px',
      '700',
      'nowrap',
    ]);
  });

  it('DialogTitle is 80 high, the title bold 20 with 15 below, the close button 32 wide 11 in from the right', () => {
    const { container } = render(<DialogTitle title="Settings" onClose={() => {}} />);
    const bar = container.querySelector('[data-dialog-title]')!;
    expect(px(bar, 'height')).toBe('160px');
    const title = bar.firstElementChild!;
    // The font size sits on the inner element of the fitted text, while the weight is on the outer
    // one.
    const text = title.querySelector('[data-fit-text]')!;
    expect([text.textContent, px(text.firstElementChild, 'font-size'), px(text, 'font-weight'), px(title, 'padding-bottom')]).toEqual([
      'Settings',
      '40px',
      '700',
      '30px',
    ]);
    const close = bar.lastElementChild!;
    expect(px(close, 'right')).toBe('22px');
    expect(px(close.querySelector('[data-splash-ink-well]'), 'width')).toBe('64px');
  });

  it('StrokeTextWidget paints the outline with round joins under the filled text, at the same size and weight', () => {
    const { container } = render(
      <StrokeTextWidget text="PLAY" fontSize={30} strokeWidth={4} textColor="#fff" strokeColor="#000" fontWeight={700} />,
    );
    // The transparent span gives the widget its layout box and the SVG text does the visible
    // drawing, so both need the same size and weight to line up. The size stays 30px on the
    // doubled screen because the widget does not scale what it is given.
    const layout = container.querySelector('[data-stroke-text] > span') as HTMLElement;
    const drawn = container.querySelector('[data-stroke-text] text') as SVGTextElement;
    expect([layout.textContent, layout.style.color, layout.style.fontSize, layout.style.fontWeight]).toEqual([
      'PLAY',
      'transparent',
      '30px',
      '700',
    ]);
    expect([drawn.textContent, drawn.style.fontSize, drawn.style.fontWeight]).toEqual(['PLAY', '30px', '700']);
    // With paint-order stroke the fill covers the inner half of the outline, so about 2 of the 4
    // px stay visible around the letters.
    expect(['fill', 'stroke', 'stroke-width', 'stroke-linejoin', 'paint-order'].map((name) => drawn.getAttribute(name))).toEqual([
      '#fff',
      '#000',
      '4',
      'round',
      'stroke',
    ]);
  });
});
