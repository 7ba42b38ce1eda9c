// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { RouteTransition } from '@/platform/navigator';
import { cupertinoSlideTransition, fadeInTransition, platformPageTransition } from '@/platform/transitions';
import { AppRouter } from './app-router';
import { Routes } from './routes';

const router = new AppRouter();
Routes.configureRoutes(router);

/**
 * A transition carries a style function, which toEqual compares by identity, so two alike from
 * separate calls could differ. Sampling the style at 0.5 gives a result that can be compared by
 * value.
 */
const shape = (transition: RouteTransition | undefined) =>
  transition && { duration: transition.duration, reverseDuration: transition.reverseDuration, middle: transition.style(0.5, false) };

const slide = shape(cupertinoSlideTransition());
/**
 * 250 repeats FADE_MS of the route table, which is not exported; a change there has to be made
 * here too.
 */
const fade = shape(fadeInTransition(250));
const platform = shape(platformPageTransition());

describe('the route table', () => {
  it.each([
    ['/', '/', platform],
    ['/page_home', '/page_home', slide],
    ['/page_game?isTutorial=false', '/page_game', slide],
    ['/page_tutorial?isTutorial=true', '/page_tutorial', fade],
    ['/page_over?selfPlayerData=%7B%7D&&otherPlayerData=%7B%7D', '/page_over', slide],
    ['/page_level_up?level=2', '/page_level_up', fade],
    ['/page_word', '/page_word', slide],
    ['/page_role', '/page_role', slide],
    ['/page_html?title=T&&path=assets%2Fhtml%2Fprivacy.html', '/page_html', slide],
    ['page_internal_ad?adDetailLocal=%7B%7D&&seconds=-1', 'page_internal_ad', slide],
    ['/page_internal_ad?seconds=3', '/page_internal_ad', slide],
    ['/page_nowhere?x=1', '/page_nowhere', platform],
  ])('opens %s as the route %s with its transition', (path, name, transition) => {
    // The name stops at the "?", while arguments keeps the whole path. An unknown path still
    // yields a route, with the platform transition.
    const route = router.generate(path);
    expect(route.name).toBe(name);
    expect(route.arguments).toBe(path);
    expect(shape(route.transition)).toEqual(transition);
  });

  it('fades in and out over 250 ms', () => {
    // The table above compares fades built by the same function, so the length is pinned here in
    // plain numbers.
    expect(fade).toMatchObject({ duration: 250, reverseDuration: 250 });
    // The table defines this path without a leading slash, yet both spellings must be found.
    expect(router.has('page_internal_ad') && router.has('/page_internal_ad')).toBe(true);
    expect(router.has('/page_nowhere')).toBe(false);
  });
});

describe('route guards and parameters', () => {
  // The game and tutorial entries carry their refusal in the route table itself, so they answer
  // false with nothing rendered; the word entry has none and answers true.
  it.each([
    ['/page_game?isTutorial=false', false],
    ['/page_tutorial?isTutorial=true', false],
    ['/page_word', true],
  ])('the back key on %s, pushed and not yet built: may pop %s', async (path, pops) => {
    // the screen is never rendered here, as while its code still loads
    expect(await router.generate(path).willPop()).toBe(pops);
  });
});
