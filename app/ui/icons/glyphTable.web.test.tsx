import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser's glyph table, which comes in a bundle of its own.
import { loadGlyphs, useGlyph } from './glyphTable.web';

const mockBundle = { lost: true };
jest.mock('./glyphs', () => {
  if (mockBundle.lost) throw new Error('The bundle did not load');
  return jest.requireActual('./glyphs');
});

function Shown({ name }: { name: string }) {
  const glyph = useGlyph(name);
  return <Text>{glyph ? `${glyph.parts.length} parts` : 'blank'}</Text>;
}

it('draws blank until the table has come, asks for it again after a failed fetch, then draws every glyph', async () => {
  await loadGlyphs();
  await render(<Shown name="search" />);
  expect(screen.getByText('blank')).toBeOnTheScreen();

  mockBundle.lost = false;
  // A glyph drawn later asks for the table again; a name the table does not hold stays blank.
  await render(
    <>
      <Shown name="search" />
      <Shown name="no such glyph" />
    </>,
  );
  expect(await screen.findAllByText(/parts$/)).toHaveLength(1);
  expect(screen.getByText('blank')).toBeOnTheScreen();
});
