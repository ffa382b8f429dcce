/*
 * Checks each named illustration against the real themes, then the wrapper's accessibility and
 * size. The colour test renders a drawing inside a theme, walks the host tree with `paintsOf` and
 * compares the native colours with those the theme may supply. A new entry in
 * `illustrationDrawings` is covered without any change here, as the cases are built from its keys.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderInTheme } from '@/test-utils/renderInTheme';
import { themes } from '../themes';
import Illustration, { illustrationDrawings, type IllustrationName } from './Illustration';

const names = Object.keys(illustrationDrawings) as IllustrationName[];

interface HostNode {
  props: Record<string, unknown>;
  children: readonly (HostNode | string)[] | null;
}

/** Every paint of the drawing as the native side receives it. */
function paintsOf(node: HostNode | string): unknown[] {
  if (typeof node === 'string') return [];
  const own = (['fill', 'stroke'] as const)
    .map((key) => (node.props[key] as { payload?: unknown } | null | undefined)?.payload)
    .filter((paint) => paint !== undefined);
  // Repeats are kept, as the caller puts the result in a set. `children` is null on a host node
  // without any, which counts as an empty list.
  return [...own, ...(node.children ?? []).flatMap(paintsOf)];
}

describe('Illustration', () => {
  // `flatMap` removes one level of nesting, leaving one name and brand pair per case: 15 names in
  // two themes give 30 cases.
  it.each(names.flatMap((name) => [[name, 'ondrevo'] as const, [name, 'tellan'] as const]))(
    'draws %s in the colours of the %s theme',
    async (name, brand) => {
      const theme = themes[brand];
      await renderInTheme(<Illustration name={name} height={120} />, theme);
      const used = new Set(paintsOf(screen.toJSON() as HostNode));
      // Without this check a drawing that painted nothing would pass, since an empty set has no
      // stray colour either.
      expect(used.has(processColor(theme.colorPrimary))).toBe(true);
      const allowed = new Set<unknown>(
        [theme.colorPrimary, theme.colorSecondary, theme.textColor, theme.successColor, '#FFFFFF'].map((colour) =>
          processColor(colour),
        ),
      );
      // Comparing the leftovers with an empty list makes a failure show which colours are foreign.
      expect([...used].filter((colour) => !allowed.has(colour))).toEqual([]);
    },
  );

  it('is hidden from screen readers when it only decorates', async () => {
    await renderInTheme(<Illustration name="dedoDededBluetooth" height={200} />);
    expect(screen.queryByRole('image')).toBeNull();
    // The query has to include hidden elements, because the wrapper is hidden from accessibility
    // when it has no label.
    expect(screen.getByTestId('illustration.dedoDededBluetooth', { includeHiddenElements: true })).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
  });

  it('is one image with its label when it tells something', async () => {
    await renderInTheme(<Illustration name="electricalCabinet" height={200} label="The sensor in the cabinet" />);
    expect(screen.getByRole('image', { name: 'The sensor in the cabinet' })).toBeTruthy();
  });

  it('takes the height asked for and the width of its parent unless told', async () => {
    await renderInTheme(<Illustration name="loadBalancer" height={168} />);
    expect(screen.getByTestId('illustration.loadBalancer', { includeHiddenElements: true })).toHaveStyle({
      height: 168,
      width: '100%',
    });
  });
});
