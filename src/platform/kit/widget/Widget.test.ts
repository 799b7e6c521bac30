/*
 * Checks that attach notifications pass through nested panels, and that a wrapped element's
 * widgets count as attached once it joins the page.
 */
import { describe, expect, it } from 'vitest';
import { Panel } from './Panel';
import { RootPanel } from './RootPanel';
import { SimplePanel } from './SimplePanel';
import { Widget } from './Widget';

describe('attach notifications', () => {
  it('follow a widget into and out of the page through its panels', () => {
    const panel = new Panel();
    const slot = new SimplePanel();
    const child = new Widget();
    const seen: boolean[] = [];
    child.addAttachHandler((attached) => seen.push(attached));
    panel.add(slot);
    slot.setWidget(child);
    RootPanel.get().add(panel);
    slot.setWidget(null);
    slot.setWidget(child);
    panel.removeFromParent();
    // Building the tree off the page records nothing. Adding the panel to the root gives the first
    // true, emptying and refilling the slot gives false and true, and removing the panel gives the
    // last false.
    expect(seen).toEqual([true, false, true, false]);
  });

  it('reach widgets in a wrapped element once the element enters the page', async () => {
    const element = document.createElement('div');
    const panel = RootPanel.wrap(element);
    const child = new Widget();
    panel.add(child);
    expect(child.isAttached()).toBe(false);
    document.body.appendChild(element);
    // Mutation observers report in a microtask, so one awaited promise lets the panel attach
    // before the check.
    await Promise.resolve();
    expect(child.isAttached()).toBe(true);
    expect(RootPanel.wrap(element)).toBe(panel);
    element.remove();
  });
});
