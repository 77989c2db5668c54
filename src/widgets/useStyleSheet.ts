// Style rules present only while a component that needs them is shown.
// Widget sheets go to the front of <head> and screen sheets to its end, so a screen's
// keyframe of the same name as a widget's overrides it while the screen is shown.
import { useInsertionEffect } from 'react';

export type StyleSheetLayer = 'widget' | 'screen';

interface MountedSheet {
  element: HTMLStyleElement;
  users: number;
}

const mounted = new Map<string, MountedSheet>();

function insert(id: string, css: string, layer: StyleSheetLayer): HTMLStyleElement {
  const element = document.createElement('style');
  element.dataset.sheet = id;
  element.dataset.layer = layer;
  element.textContent = css;
  const head = document.head;
  if (layer === 'screen') {
    head.appendChild(element);
  } else {
    const widgets = head.querySelectorAll('style[data-layer="widget"]');
    const after = widgets[widgets.length - 1];
    if (after) after.after(element);
    else head.prepend(element);
  }
  return element;
}

/** Mounts `css` under `id` while at least one caller is shown; one element per id. */
export function useStyleSheet(id: string, css: string, layer: StyleSheetLayer = 'screen'): void {
  useInsertionEffect(() => {
    const existing = mounted.get(id);
    if (existing) existing.users += 1;
    else mounted.set(id, { element: insert(id, css, layer), users: 1 });
    return () => {
      const sheet = mounted.get(id);
      if (!sheet) return;
      sheet.users -= 1;
      if (sheet.users > 0) return;
      sheet.element.remove();
      mounted.delete(id);
    };
  }, [id, css, layer]);
}
