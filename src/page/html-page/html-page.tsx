/*
 * Shows one of a fixed list of bundled HTML files under a title bar with a back arrow. The path
 * from the props is checked against the list, the file's bytes are decoded, the support address is
 * filled in, and the text is parsed into a restricted tree that HtmlView draws. The tree is kept
 * together with its path, so text loaded for one path never shows under another. A refused path
 * and a failed read end alike: a log entry, and the progress indicator stays.
 */
import { useEffect, useState } from 'react';
import { debugLog } from '@/platform/log';
import { HtmlView } from '@/platform/html-view/html-view';
import { parseSafeHtml, type SafeNode } from '@/platform/html-view/safe-html';
import { appNavigator } from '@/platform/navigator';
import { useRoute } from '@/platform/navigator-view';
import { sp, w } from '@/platform/screen';
import { appAssetSource } from '@/model/db/sqlite/asset-source';
import { sendEmail, SUPPORT_EMAIL } from '@/utils/email-util';
import { TmpAdMobBanner } from '@/widgets/tmp-admob-banner';
import { TmpSafeBottom } from '@/widgets/tmp-safe-bottom';
import { SAFE_AREA } from '@/platform/screen-frame';

/** The app's own HTML files: the only paths the page shows. */
export const OWN_HTML_PATHS: readonly string[] = ['assets/html/privacy.html'];

/** Where the support address (a build setting) goes in the app's HTML files. */
export const SUPPORT_EMAIL_PLACEHOLDER = '{{support_email}}';

/** The text of one of the app's own HTML files, as a restricted tree; a path of any other file fails. */
async function loadHtml(path: string): Promise<SafeNode[]> {
  // An exact comparison of text: 'assets/html/../html/privacy.html' is refused although it names a
  // listed file. The function is async, so the throw reaches the caller as a rejection, before
  // anything is read.
  if (!OWN_HTML_PATHS.includes(path)) throw new Error(`not one of the app's pages: ${path}`);
  const text = new TextDecoder().decode(await appAssetSource().load(path));
  // The address goes in before parsing, so it works both inside an href and in visible text. The
  // second argument is the folder with its closing slash, 'assets/html/' for the privacy page,
  // against which the file's relative image paths are resolved.
  return parseSafeHtml(text.replaceAll(SUPPORT_EMAIL_PLACEHOLDER, SUPPORT_EMAIL), path.slice(0, path.lastIndexOf('/') + 1));
}

/**
 * A page of the app's own HTML under a title bar. Until the text is there
 * (and for as long as it cannot be read) only a progress indicator shows.
 */
export function HtmlPage(props: { title?: string; path?: string }) {
  // A missing path becomes the empty string, which is not in the list, so the page stays on the
  // indicator.
  const path = props.path ?? '';
  const [nodes, setNodes] = useState<{ path: string; nodes: SafeNode[] } | null>(null);
  useEffect(() => {
    // Guards against a late answer: once the path changes or the page is unmounted, the result of
    // the old load is dropped.
    let live = true;
    loadHtml(path).then(
      (loaded) => live && setNodes({ path, nodes: loaded }),
      (error: unknown) => debugLog('html page not loaded', error),
    );
    return () => void (live = false);
  }, [path]);
  // On a change of path the old tree is hidden in that very render, before the effect has started
  // the new load. An empty file gives an empty array, which counts as shown, so the indicator goes
  // away for it too.
  const shown = nodes?.path === path ? nodes.nodes : null;
  return (
    <div data-testid="html-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <TitleBar title={props.title ?? ''} />
      {shown ? (
        <div
          data-testid="html-content"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ padding: w(10), fontSize: sp(14), lineHeight: 1.5, color: '#222' }}>
            <HtmlView nodes={shown} blockSpacing={w(14)} onMailLink={(link) => void sendEmail({ address: link })} />
          </div>
          <TmpAdMobBanner />
          <TmpSafeBottom />
        </div>
      ) : (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ProgressIndicator />
        </div>
      )}
    </div>
  );
}

/** White, with the back arrow and the title in black. */
function TitleBar(props: { title: string }) {
  // The arrow closes the route this bar belongs to, not whatever is on top at the time; outside a
  // route it does nothing.
  const route = useRoute();
  return (
    <div
      data-testid="html-title-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        height: 56,
        paddingTop: SAFE_AREA.top,
        background: '#fff',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
        color: '#000',
      }}
    >
      <button
        type="button"
        aria-label="back"
        onClick={() => route && appNavigator().popRoute(route)}
        style={{ width: 56, height: 56, border: 'none', background: 'transparent', padding: 16, flexShrink: 0, cursor: 'pointer' }}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path fill="#000" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </svg>
      </button>
      <h1
        style={{
          margin: 0,
          fontSize: sp(18),
          fontWeight: 500,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          paddingRight: 16,
        }}
      >
        {props.title}
      </h1>
    </div>
  );
}

/**
 * The circle's outline is 2π × 16, about 100 units, so a dash of 70 draws roughly seven tenths of
 * a ring. It turns about its own centre at 20, 20.
 */
function ProgressIndicator() {
  return (
    <svg data-testid="html-progress" viewBox="0 0 40 40" width="40" height="40" role="progressbar" aria-label="loading">
      <style>{'@keyframes pictova-spin{to{transform:rotate(360deg)}}'}</style>
      <circle
        cx="20"
        cy="20"
        r="16"
        fill="none"
        stroke="#FFB300"
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray="70 100"
        style={{ transformOrigin: '20px 20px', animation: 'pictova-spin 1s linear infinite' }}
      />
    </svg>
  );
}
