import type { Page } from 'playwright-core';

/** What a person can press: native controls and the roles that stand for them. */
const INTERACTIVE = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="combobox"]',
  '[role="option"]',
  '[role="switch"]',
  '[role="menuitem"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

export interface Target {
  /** Tag, role and text, enough to find the control in a failure message. */
  readonly what: string;
  /** The extent, across and down through its centre, of the points where a tap lands on it. */
  readonly width: number;
  readonly height: number;
  /** Another control that a tap within `minGap` px beyond this one's touch area lands on. */
  readonly crowdedBy: string | null;
}

export interface PageMeasurement {
  readonly targets: Target[];
  /** Elements whose content runs out sideways (the page itself included). */
  readonly sideways: string[];
  /** Texts drawn in a font smaller than `minText` px. */
  readonly smallText: string[];
}

/**
 * Measures, in the page, every interactive element that is on screen and not behind a modal.
 * Its touch area is found by hit-testing (elementFromPoint) outwards from its centre, so the
 * padding and pseudo-elements that grow it count, and so does a label that belongs to an
 * input. Each element is
 * scrolled into view first, as a person would scroll to it.
 */
export async function measure(page: Page, minGap: number, minText: number): Promise<PageMeasurement> {
  return page.evaluate(
    ({ selector, minGap, minText }) => {
      const describe = (element: Element) => {
        const role = element.getAttribute('role');
        const text = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
        return `${element.tagName.toLowerCase()}${role ? `[role=${role}]` : ''} "${text.slice(0, 40)}"`;
      };
      // Opacity is not asked: a switch's input is transparent over its drawing, and takes the taps.
      const reachable = (element: Element) => {
        if (!element.checkVisibility({ checkVisibilityCSS: true })) return false;
        if (element.closest('[aria-hidden="true"], [inert]')) return false;
        const rect = element.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0;
      };
      // A disabled control takes no taps (and hit-testing passes through it); the states in
      // which it is enabled are measured instead.
      const enabled = (element: Element) => !element.matches(':disabled, [aria-disabled="true"]');
      const controls = [...document.querySelectorAll(selector)].filter(
        (element) => reachable(element) && enabled(element),
      );
      /** The control a point belongs to: the innermost control that holds it, or whose label does. */
      const owner = (x: number, y: number): Element | null => {
        const hit = document.elementFromPoint(x, y);
        if (!hit) return null;
        for (let node: Element | null = hit; node; node = node.parentElement) {
          if (controls.includes(node)) return node;
          if (node instanceof HTMLLabelElement && node.control && controls.includes(node.control))
            return node.control;
        }
        return null;
      };
      /** Where the element can be seen: the window, cut by every ancestor that clips. */
      const visibleBox = (element: Element) => {
        let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
        for (let node = element.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const r = node.getBoundingClientRect();
          [left, top, right, bottom] = [
            Math.max(left, r.left),
            Math.max(top, r.top),
            Math.min(right, r.right),
            Math.min(bottom, r.bottom),
          ];
        }
        return { left, top, right, bottom };
      };
      const targets = [];
      for (const element of controls) {
        element.scrollIntoView({ block: 'center', inline: 'nearest' });
        const rect = element.getBoundingClientRect();
        const cx = rect.left + rect.width / 2;
        const cy = rect.top + rect.height / 2;
        if (owner(cx, cy) !== element) {
          targets.push({
            what: `${describe(element)} (covered at its centre)`,
            width: 0,
            height: 0,
            crowdedBy: null,
          });
          continue;
        }
        let crowdedBy: string | null = null;
        // Beyond the edge of a scroller nothing of it can be tapped: what lies there is not next to it.
        const seen = visibleBox(element);
        const reach = (dx: number, dy: number) => {
          let steps = 0;
          while (steps < 600 && owner(cx + dx * (steps + 1), cy + dy * (steps + 1)) === element) steps += 1;
          // Beyond the touch area: another control within minGap is too close.
          for (let extra = 1; extra < minGap && crowdedBy === null; extra++) {
            const x = cx + dx * (steps + extra);
            const y = cy + dy * (steps + extra);
            if (x < seen.left || y < seen.top || x >= seen.right || y >= seen.bottom) break;
            const other = owner(x, y);
            if (other && other !== element) crowdedBy = describe(other);
          }
          return steps;
        };
        const width = reach(-1, 0) + reach(1, 0) + 1;
        const height = reach(0, -1) + reach(0, 1) + 1;
        targets.push({ what: describe(element), width, height, crowdedBy });
      }

      const sideways: string[] = [];
      const root = document.scrollingElement as Element;
      if (root.scrollWidth > root.clientWidth)
        sideways.push(`the page (${root.scrollWidth} > ${root.clientWidth})`);
      for (const element of document.querySelectorAll('body *')) {
        const style = getComputedStyle(element);
        if (!['auto', 'scroll'].includes(style.overflowX)) continue;
        if (element.scrollWidth > element.clientWidth + 1 && reachable(element))
          sideways.push(`${describe(element)} (${element.scrollWidth} > ${element.clientWidth})`);
      }

      const smallText: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !node.textContent?.trim() || !reachable(parent)) continue;
        const size = Number.parseFloat(getComputedStyle(parent).fontSize);
        if (size < minText) smallText.push(`"${node.textContent.trim().slice(0, 40)}" at ${size} px`);
      }
      return { targets, sideways, smallText };
    },
    { selector: INTERACTIVE, minGap, minText },
  );
}
