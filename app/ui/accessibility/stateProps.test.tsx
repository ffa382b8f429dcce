/**
 * @jest-environment jsdom
 */
import { act, createElement, type ComponentType, type ReactNode } from 'react';

import { stateProps, valueProps } from './stateProps';

// The browser's renderer and react-native-web's controls, which the project has no typings of.
const { createRoot } = jest.requireActual<{
  createRoot(container: Element): { render(children: ReactNode): void; unmount(): void };
}>('react-dom/client');
/**
 * Asked for by its own name, since `react-native` in these tests resolves to the phone's library,
 * whose controls write no page attributes.
 */
const web =
  jest.requireActual<
    Record<'Pressable' | 'TouchableHighlight' | 'TouchableOpacity' | 'View', ComponentType<Record<string, unknown>>>
  >('react-native-web');

// React warns about `act` calls unless this global is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The attributes a browser's screen reader reads of the control drawn with `props`. */
async function ariaOf(control: keyof typeof web, props: object): Promise<Record<string, string>> {
  // The container is never attached to the document; drawing and querying work on a detached
  // element, and tests leave nothing behind on the page.
  const container = document.createElement('div');
  const root = createRoot(container);
  // The inner View is there because TouchableHighlight accepts exactly one child. The web library
  // writes `testID` as `data-testid`, which the query below relies on.
  await act(async () =>
    root.render(createElement(web[control], { testID: 'control', ...props }, createElement(web.View))),
  );
  const element = container.querySelector('[data-testid="control"]')!;
  // Copied into a plain object before the unmount. Attribute values are text, so `true` is
  // compared as 'true' and 23 as '23'.
  const attributes = Object.fromEntries(
    element
      .getAttributeNames()
      .filter((name) => name.startsWith('aria-'))
      .map((name) => [name, element.getAttribute(name)!]),
  );
  await act(async () => root.unmount());
  return attributes;
}

describe('a control state in the browser', () => {
  it.each(['TouchableHighlight', 'TouchableOpacity', 'Pressable', 'View'] as const)(
    'reaches the page from a %s',
    async (control) => {
      expect(await ariaOf(control, { role: 'checkbox', ...stateProps({ checked: true }) })).toMatchObject({
        'aria-checked': 'true',
      });
      // A false state must arrive as the text 'false', not vanish: a collapsed control differs
      // from one that cannot expand. `toMatchObject` lets other attributes be present.
      expect(
        await ariaOf(control, { role: 'button', ...stateProps({ disabled: false, busy: true, expanded: false }) }),
      ).toMatchObject({ 'aria-busy': 'true', 'aria-expanded': 'false' });
      expect(await ariaOf(control, { role: 'tab', ...stateProps({ selected: true }) })).toMatchObject({
        'aria-selected': 'true',
      });
      expect(await ariaOf(control, { role: 'slider', ...valueProps({ min: 1, max: 23, now: 4 }) })).toMatchObject({
        'aria-valuemin': '1',
        'aria-valuemax': '23',
        'aria-valuenow': '4',
      });
    },
  );

  // Guards the reason for the doubled props: should the web library begin to read the state
  // object, this test fails and shows that the `aria-*` half may no longer be needed.
  it("is not read from the phones' state object alone, which is why both are given", async () => {
    const attributes = await ariaOf('TouchableHighlight', { role: 'checkbox', accessibilityState: { checked: true } });
    expect(attributes).not.toHaveProperty('aria-checked');
  });
});
