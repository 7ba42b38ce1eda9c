/** The route paths; `Routes` (routes.tsx) adds the table that maps them to screens. */
export const RoutePaths = {
  root: '/',
  home: '/page_home',
  game: '/page_game',
  tutorial: '/page_tutorial',
  over: '/page_over',
  levelUp: '/page_level_up',
  word: '/page_word',
  role: '/page_role',
  html: '/page_html',
  internalAd: 'page_internal_ad',
} as const;
