// The page's first paint, before any of the game's code has arrived, says in
// the device's language that the game is downloading (index.html holds the
// view; this fills in its texts from the game's own tables).
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

const MARK = '/* first-paint-texts */';

/** The game's text for `key` in each of its languages, by locale name ("en", "zh_CN"). */
export function textsOf(messagesDir: string, key: string): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const file of readdirSync(messagesDir).filter((name) => /^messages-[a-z-]+\.ts$/.test(name))) {
    const [language, country] = file.slice('messages-'.length, -'.ts'.length).split('-');
    const found = new RegExp(`\\b${key}: '((?:[^'\\\\]|\\\\.)*)'`).exec(readFileSync(join(messagesDir, file), 'utf8'));
    if (found) texts[country ? `${language}_${country.toUpperCase()}` : language] = found[1].replace(/\\(.)/g, '$1');
  }
  return texts;
}

/**
 * Picks the device's language as the game does for a first start: the first
 * preferred language the game has, Chinese of China for zh-CN and of the rest
 * otherwise; English when none.
 */
const PICK = `function (texts) {
  var tags = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || 'en'];
  for (var i = 0; i < tags.length; i++) {
    var parts = String(tags[i]).replace('_', '-').split('-');
    var language = parts[0].toLowerCase();
    var country = parts.slice(1).filter(function (part) { return part.length === 2; })[0];
    if (language === 'zh' && country && country.toUpperCase() === 'CN') return texts.zh_CN;
    if (texts[language]) return texts[language];
  }
  return texts.en;
}`;

export function firstPaintPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'pictova-first-paint',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml(html) {
      if (!html.includes(MARK)) return html;
      const texts = textsOf(resolve(root, 'src/generated/intl'), 'downloading_data');
      const script = `(function () {
  var text = (${PICK})(${JSON.stringify(texts)});
  var view = document.getElementById('first-paint');
  if (!view || !text) return;
  view.querySelector('p').textContent = text;
  view.querySelector('progress').setAttribute('aria-label', text);
})();`;
      return html.replace(MARK, script);
    },
  };
}
