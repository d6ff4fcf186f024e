/**
 * Checks of what a reader sees of mixed-direction text: where each drawn text starts on its line and in
 * which order the parts of a line stand. They read the boxes of the drawn letters (text ranges), not of
 * the elements, since a text's element often spans the whole row whatever side its letters keep to.
 */
import type { Page } from 'playwright-core';

/** The journeys' compiler names inner functions through a helper that the page lacks; a no-op stands in. */
async function withNames(page: Page): Promise<void> {
  await page.evaluate('window.__name = window.__name || ((target) => target)');
}

/**
 * Navigation rows (the test id of the pressable part, whose title stands just above it) whose texts, the
 * title and the value, must start at the same edge: the right one right to left, the left one left to
 * right. A value in a direction of its own (a Latin address on an Arabic row) counts too.
 */
export async function startEdgeFaults(page: Page, rowTestIds: readonly string[], rtl: boolean): Promise<string[]> {
  await withNames(page);
  return page.evaluate(
    ({ rowTestIds, rtl }) => {
      const faults: string[] = [];
      for (const id of rowTestIds) {
        const row = document.querySelector(`[data-testid="${id}"]`);
        if (!row) {
          faults.push(`${id}: not drawn`);
          continue;
        }
        const walker = document.createTreeWalker(row.parentElement ?? row, NodeFilter.SHOW_TEXT);
        const edges: { text: string; edge: number }[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = (node.textContent ?? '').replace(/[\u2066-\u2069]/g, '').trim();
          if (!text) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const rect = range.getBoundingClientRect();
          if (rect.width === 0) continue;
          edges.push({ text, edge: rtl ? rect.right : rect.left });
        }
        if (edges.length < 2) {
          faults.push(`${id}: ${edges.length} text drawn, two expected`);
          continue;
        }
        const first = edges[0];
        for (const other of edges.slice(1)) {
          if (Math.abs(other.edge - first.edge) > 2) {
            faults.push(
              `${id}: "${other.text}" starts at ${Math.round(other.edge)}, "${first.text}" at ${Math.round(first.edge)}`,
            );
          }
        }
      }
      return faults;
    },
    { rowTestIds, rtl },
  );
}

/**
 * The first name-and-age line inside `selector`: the name must stand at the reading start and the age
 * after it, with the comma between them (", 55" left to right, "، 55" drawn to the name's left right to
 * left), so that "Ines، 25" never reads "25 ,Ines" or the other way round.
 */
export async function nameAgeFaults(page: Page, selector: string, rtl: boolean): Promise<string[]> {
  await withNames(page);
  return page.evaluate(
    ({ selector, rtl }) => {
      const root = document.querySelector(selector);
      if (!root) return [`${selector}: not drawn`];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
      const ageAt = nodes.findIndex((node) => /^\s*[,\u060C]?\s*\d+\s*$/.test(node.textContent ?? ''));
      if (ageAt < 1) return [`${selector}: no age after a name`];
      const box = (node: Text) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect();
      };
      const name = box(nodes[ageAt - 1]);
      const age = box(nodes[ageAt]);
      const ageText = (nodes[ageAt].textContent ?? '').trim();
      const nameText = (nodes[ageAt - 1].textContent ?? '').trim();
      const faults: string[] = [];
      const inOrder = rtl ? age.right <= name.left + 1 : name.right <= age.left + 1;
      if (!inOrder) faults.push(`${selector}: "${ageText}" is drawn before "${nameText}"`);
      const comma = rtl ? ageText.startsWith('\u060C') : nameText.endsWith(',');
      if (!comma) faults.push(`${selector}: "${nameText}" "${ageText}" lacks the comma of the language`);
      return faults;
    },
    { selector, rtl },
  );
}

/** A phone number inside the row: its "+" must be drawn at the left of its digits, in any interface. */
export async function phoneOrderFaults(page: Page, rowTestId: string): Promise<string[]> {
  await withNames(page);
  return page.evaluate((rowTestId) => {
    const row = document.querySelector(`[data-testid="${rowTestId}"]`);
    if (!row) return [`${rowTestId}: not drawn`];
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const plus = text.search(/\+\d/);
      if (plus < 0) continue;
      const charBox = (at: number) => {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getBoundingClientRect();
      };
      const sign = charBox(plus);
      const digit = charBox(plus + 1);
      return sign.right <= digit.left + 1 ? [] : [`${rowTestId}: "+" drawn at the right of "${text.trim()}"`];
    }
    return [`${rowTestId}: no phone number drawn`];
  }, rowTestId);
}
