// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { inertOthers } from './inertOthers';

afterEach(() => document.body.replaceChildren());

/** The ids of the elements that are inert, in document order. */
const inertIds = () => [...document.querySelectorAll('[inert]')].map((element) => element.id);

describe('inertOthers', () => {
  it('makes inert every sibling of the layer and of its ancestors, and gives back only what it took', () => {
    document.body.innerHTML = `
      <aside id="notice"></aside>
      <div id="screens">
        <header id="bar"></header>
        <main id="main">
          <div id="panel"></div>
          <div id="select"><div id="face"></div><div id="layer"><div id="list"></div></div></div>
          <div id="clear"></div>
        </main>
      </div>
      <div id="warm-up" inert></div>
      <style id="sheet"></style>`;
    const layer = document.getElementById('layer') as HTMLElement;
    const release = inertOthers(layer);
    // The layer, what is in it and its ancestors stay reachable; a style element is left alone.
    expect(inertIds()).toEqual(['notice', 'bar', 'panel', 'face', 'clear', 'warm-up']);
    release();
    // What was inert before (the warm-up's element) stays so.
    expect(inertIds()).toEqual(['warm-up']);
  });
});
