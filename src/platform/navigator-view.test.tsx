// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lazy, useState, type ReactNode } from 'react';
import { bindBrowserBackKey, interceptBackKey } from './back-key';
import { flushMicrotasks } from './clock';
import { setUpStage, tearDownStage } from './testing/stage';
import { AppNavigator, AppRoute } from './navigator';
import { NavigatorView, WillPopScope, useRoute } from './navigator-view';
import { ScreenUtil, w } from './screen';

let nav: AppNavigator;

/**
 * The count is React state, so the number in the button's text tells whether the view stayed
 * mounted: a remount starts again at 0. The route name comes through the context, which ties each
 * button to its own layer.
 */
function Counter(props: { label: string }) {
  const [count, setCount] = useState(0);
  const route = useRoute();
  return (
    <button onClick={() => setCount(count + 1)}>
      {props.label} {count} {route?.name}
    </button>
  );
}

beforeEach(() => {
  setUpStage();
  nav = new AppNavigator();
  nav.reset(new AppRoute({ name: '/', render: () => <Counter label="home" /> }));
});
afterEach(() => {
  cleanup();
  tearDownStage();
});

describe('NavigatorView', () => {
  it('keeps the page under a dialog painted, hides it under a page, and keeps its state', () => {
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByText(/home 0/));
    // The arrow drops the promise of push with void. That promise settles when the route is
    // popped, and act would wait for it if it were returned.
    act(
      () => void nav.push(new AppRoute({ name: 'dialog_x', kind: 'dialog', barrierColor: 'rgba(0,0,0,0.54)', render: () => <p>tip</p> })),
    );
    const homeLayer = document.querySelector('[data-route="/"]') as HTMLElement;
    expect(homeLayer.style.visibility).toBe('');
    expect(homeLayer.hasAttribute('inert')).toBe(true);
    expect(document.querySelector('[data-route="dialog_x"] [data-barrier]')).not.toBeNull();
    act(() => void nav.pop());
    expect(homeLayer.hasAttribute('inert')).toBe(false);
    act(() => void nav.push(new AppRoute({ name: '/page_word', render: () => <Counter label="word" /> })));
    // Without a transition the page's layer is 'shown' at once, and that phase is what lets an
    // opaque route cover the layers below.
    expect(homeLayer.style.visibility).toBe('hidden');
    expect(screen.getByText('word 0 /page_word')).toBeTruthy();
    act(() => void nav.pop());
    expect(screen.getByText('home 1 /')).toBeTruthy();
  });

  it('re-fits every shown route and dialog to a new frame at once, keeping their state', () => {
    const Sized = (props: { label: string }) => (
      <div data-testid={props.label} style={{ width: w(100) }}>
        <Counter label={props.label} />
      </div>
    );
    // a route whose build makes its own wrapper types each time (as a screen that loads its models lazily)
    nav.reset(
      new AppRoute({
        name: '/',
        // Each call makes a new Shell type. Calling it again at a re-fit would make React unmount
        // the old subtree and reset the counter, so the route's cached content has to be redrawn
        // through cloned elements instead.
        render: () => {
          const Shell = (props: { children: ReactNode }) => <section>{props.children}</section>;
          return (
            <Shell>
              <Sized label="home" />
            </Shell>
          );
        },
      }),
    );
    ScreenUtil.instance.setScreenSize({ width: 360, height: 640 });
    try {
      render(<NavigatorView navigator={nav} />);
      fireEvent.click(screen.getByText(/home 0/));
      act(() => void nav.push(new AppRoute({ name: 'dialog_x', kind: 'dialog', render: () => <Sized label="dialog" /> })));
      expect([screen.getByTestId('home').style.width, screen.getByTestId('dialog').style.width]).toEqual(['100px', '100px']);
      // turned to landscape: the portrait frame is fitted to the height
      act(() => ScreenUtil.instance.setScreenSize({ width: 640, height: 360 }));
      // Fitted to the height, the frame's scale is 360 / 640 = 0.5625, so w(100) comes to 56.25px.
      expect([screen.getByTestId('home').style.width, screen.getByTestId('dialog').style.width]).toEqual(['56.25px', '56.25px']);
      expect(screen.getByText('home 1 /')).toBeTruthy();
    } finally {
      ScreenUtil.instance.setScreenSize(null);
    }
  });

  it('builds a route’s screen once, also when its code loads after the first render', async () => {
    let builds = 0;
    let loaded!: () => void;
    // The promise is resolved by hand through loaded, so the first render of the lazy view has to
    // suspend. React may throw that render away and start again, and route.content then hands back
    // the node it kept instead of calling render a second time.
    const code = new Promise<{ default: () => ReactNode }>((resolve) => (loaded = () => resolve({ default: () => <p>word</p> })));
    const Lazy = lazy(() => code);
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(new AppRoute({ name: '/page_word', render: () => (builds++, (<Lazy />)) })));
    await act(async () => loaded());
    expect(screen.getByText('word')).toBeTruthy();
    expect(builds).toBe(1);
  });

  it('lets a guard inside a route refuse the back key', async () => {
    let allow = false;
    const guarded = new AppRoute({ name: '/page_game', render: () => <WillPopScope onWillPop={() => allow}>game</WillPopScope> });
    render(<NavigatorView navigator={nav} />);
    // The guard registers itself on the route in an effect; act runs that effect before the back
    // key is tried.
    act(() => void nav.push(guarded));
    await act(() => nav.maybePop());
    expect(nav.top).toBe(guarded);
    allow = true;
    await act(() => nav.maybePop());
    expect(nav.top?.name).toBe('/');
  });
});

describe('bindBrowserBackKey', () => {
  it('turns the browser back button into the back key and re-arms itself', async () => {
    const binding = bindBrowserBackKey(nav, window);
    void nav.push(new AppRoute({ name: '/page_word', render: () => null }));
    window.dispatchEvent(new PopStateEvent('popstate'));
    // maybePop awaits the route's guards before it pops, so the stack changes some microtasks
    // after the event, not during the dispatch.
    await flushMicrotasks();
    expect(nav.top?.name).toBe('/');
    expect(history.state).toEqual({ 'pictova-back-trap': true });
    expect(location.pathname).toBe('/');
    // The window is shared with the next test, where a binding left in place would answer popstate
    // events too.
    binding.dispose();
  });

  it('gives each press to an interceptor first, which may keep it from the navigator', async () => {
    const binding = bindBrowserBackKey(nav, window);
    void nav.push(new AppRoute({ name: '/page_word', render: () => null }));
    // Answering true claims the press, so the first popstate leaves the stack alone; after the
    // release the same event pops the page.
    const release = interceptBackKey(() => true);
    window.dispatchEvent(new PopStateEvent('popstate'));
    await flushMicrotasks();
    expect(nav.top?.name).toBe('/page_word');
    release();
    window.dispatchEvent(new PopStateEvent('popstate'));
    await flushMicrotasks();
    expect(nav.top?.name).toBe('/');
    binding.dispose();
  });
});
