/**
 * A layout check that runs in the page: it finds the text boxes a person sees and reports a text that
 * runs out of its own box or its parent's, one that leaves the window or the part of a scroll view that
 * shows, two texts drawn over each other, and a page wider than the window.
 *
 * Allowed on purpose:
 * - a text cut with an ellipsis (one line with `text-overflow: ellipsis`, or a line clamp), which is how
 *   the kit shortens names and previews;
 * - a text inside a scroll view that is scrolled out of sight, or that lies in a row that scrolls
 *   sideways (chip rows);
 * - texts that a screen reader only hears, and texts under a modal's backdrop or on a screen below the
 *   one in front (hidden from the accessibility tree, made transparent, or not the topmost at their spot);
 * - a difference of up to 1.5 px, the rounding of glyph edges, and up to 5 px past a text's own box or
 *   its parent's, where the space at the end of a wrapped line hangs.
 */
import type { Page } from 'playwright-core';

export interface LayoutFault {
  kind: 'page wider than window' | 'leaves its box' | 'leaves the window' | 'cut off' | 'overlap';
  text: string;
  other?: string;
  detail: string;
}

/** The faults of what the page shows now; empty when every text fits. */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  // the journey's compiler names the helper functions below through a function of its own module
  await page.evaluate('window.__name = window.__name || ((target) => target)');
  return page.evaluate(() => {
    const SLACK = 1.5;
    // a space at the end of a wrapped line hangs past the box without being drawn
    const HANG = 5;
    const faults: {
      kind: 'page wider than window' | 'leaves its box' | 'leaves the window' | 'cut off' | 'overlap';
      text: string;
      other?: string;
      detail: string;
    }[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
    if (pageWidth > width + SLACK || window.scrollX !== 0) {
      faults.push({
        kind: 'page wider than window',
        text: '',
        detail: `${pageWidth} px in a ${width} px window`,
      });
    }

    const short = (text: string) => (text.length > 40 ? `${text.slice(0, 40)}…` : text);
    const px = (value: number) => Math.round(value * 10) / 10;

    function hidden(element: Element): boolean {
      for (let at: Element | null = element; at; at = at.parentElement) {
        if (at.getAttribute('aria-hidden') === 'true') return true;
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return true;
      }
      return false;
    }

    /** The box that shortens the text with an ellipsis or a line clamp, if one does. */
    function cutOnPurpose(element: Element): Element | null {
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.textOverflow === 'ellipsis' && style.overflowX !== 'visible') return at;
        if (style.webkitLineClamp && style.webkitLineClamp !== 'none') return at;
      }
      return null;
    }

    type Clip = { left: number; right: number; top: number; bottom: number; scrolls: boolean; sideways: boolean };

    /** What of the text can show: the window cut by every ancestor that clips. */
    function clipOf(element: Element): Clip {
      const clip: Clip = { left: 0, right: width, top: 0, bottom: height, scrolls: false, sideways: false };
      for (let at = element.parentElement; at && at !== document.documentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        const clipsX = style.overflowX !== 'visible';
        const clipsY = style.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        const box = at.getBoundingClientRect();
        if (/(auto|scroll)/.test(style.overflowY)) clip.scrolls = true;
        if (/(auto|scroll)/.test(style.overflowX) && at.scrollWidth > at.clientWidth + 1) clip.sideways = true;
        if (clipsX) {
          clip.left = Math.max(clip.left, box.left);
          clip.right = Math.min(clip.right, box.right);
        }
        if (clipsY) {
          clip.top = Math.max(clip.top, box.top);
          clip.bottom = Math.min(clip.bottom, box.bottom);
        }
      }
      return clip;
    }

    interface Seen {
      element: Element;
      text: string;
      rects: DOMRect[];
      box: DOMRect;
    }
    const seen: Seen[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('script, style, noscript, title')) continue;
      if (element.tagName === 'OPTION' || element.closest('svg')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0.5 && rect.height > 0.5);
      if (rects.length === 0 || hidden(element)) continue;
      const box = range.getBoundingClientRect();
      const clip = clipOf(element);
      // out of sight: scrolled away, or below the fold of the window
      if (box.bottom <= clip.top || box.top >= clip.bottom || box.right <= clip.left || box.left >= clip.right)
        continue;
      // a text covered by something else at its middle (a backdrop, the screen in front) is not what shows
      const visible = rects.some((rect) => {
        const x = Math.min(Math.max(rect.left + rect.width / 2, clip.left + 1), clip.right - 1);
        const y = Math.min(Math.max(rect.top + rect.height / 2, clip.top + 1), clip.bottom - 1);
        const hit = document.elementFromPoint(x, y);
        if (!hit) return false;
        if (hit === element || element.contains(hit) || hit.contains(element)) return true;
        // a text that lets taps through (pointer-events: none) is drawn over what takes them
        return getComputedStyle(element).pointerEvents === 'none';
      });
      if (!visible) continue;
      const onPurpose = cutOnPurpose(element);
      const own = element.getBoundingClientRect();
      // a shortened text shows only inside its box: the rest, under the ellipsis, overlaps nothing
      const cut = onPurpose?.getBoundingClientRect();
      const drawn = cut
        ? rects
            .map((rect) => {
              const left = Math.max(rect.left, cut.left);
              const right = Math.min(rect.right, cut.right);
              const top = Math.max(rect.top, cut.top);
              const bottom = Math.min(rect.bottom, cut.bottom);
              return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
            })
            .filter((rect) => rect.width > 0.5 && rect.height > 0.5)
        : rects;
      seen.push({ element, text, rects: drawn, box });

      const parent = element.parentElement?.getBoundingClientRect();
      if (!onPurpose) {
        for (const [name, outer] of [
          ['its own box', own],
          ['its parent', parent],
        ] as const) {
          if (!outer || outer.width === 0) continue;
          if (box.left < outer.left - HANG || box.right > outer.right + HANG) {
            faults.push({
              kind: 'leaves its box',
              text: short(text),
              detail: `text ${px(box.left)}–${px(box.right)} beyond ${name} ${px(outer.left)}–${px(outer.right)}`,
            });
            break;
          }
        }
        if (box.left < -SLACK || box.right > width + SLACK) {
          if (!clip.sideways) {
            faults.push({
              kind: 'leaves the window',
              text: short(text),
              detail: `text ${px(box.left)}–${px(box.right)} in a ${width} px window`,
            });
          }
        } else if (!clip.sideways && (box.left < clip.left - HANG || box.right > clip.right + HANG)) {
          faults.push({
            kind: 'cut off',
            text: short(text),
            detail: `text ${px(box.left)}–${px(box.right)} shown only in ${px(clip.left)}–${px(clip.right)}`,
          });
        }
      }
    }

    for (let i = 0; i < seen.length; i += 1) {
      for (let j = i + 1; j < seen.length; j += 1) {
        const a = seen[i];
        const b = seen[j];
        if (a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const hit = a.rects.some((ra) =>
          b.rects.some((rb) => {
            const overX = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
            const overY = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
            // line boxes of neighbouring lines touch: only glyph areas that really cross count
            return overX > 2 && overY > Math.min(ra.height, rb.height) * 0.3;
          }),
        );
        if (hit)
          faults.push({ kind: 'overlap', text: short(a.text), other: short(b.text), detail: 'drawn over each other' });
      }
    }
    return faults;
  });
}

/** One line per fault, for an assertion message. */
export function describeFaults(where: string, faults: readonly LayoutFault[]): string {
  return faults
    .map(
      (fault) => `${where}: ${fault.kind} "${fault.text}"${fault.other ? ` / "${fault.other}"` : ''} (${fault.detail})`,
    )
    .join('\n');
}
