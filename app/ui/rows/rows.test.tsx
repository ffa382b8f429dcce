/*
 * Renders each list row inside the theme and checks what a user or a screen reader meets: texts,
 * roles, glyphs, ticks and the callbacks a press reaches. The rows fall into two kinds. Car and
 * Card rows report their tick and wait for the list to change it, while Filter and RFID rows flip
 * their own tick first. Several tests rerender the same row with new props to show which prop
 * moves the tick. Exact text checks read a row's texts joined without a space, so a missing or
 * extra line fails them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Classification } from '@/services';

import { renderInTheme } from '@/test-utils/renderInTheme';
import { ListRows } from '.';
import { MenuItem } from '../design/menu';

const { Car, Card, Filter, Location, Profile, Rfid } = ListRows;

describe('Location row', () => {
  test('with an empty title it shows no title and is named "locationRowItem." alone', async () => {
    // Both empty strings must draw nothing, so the second line is the only text left. The test id
    // is built from the title and ends at the dot.
    await renderInTheme(<Location title="" text="Storgata 1" distance="" />);

    expect(screen.getByTestId('locationRowItem.')).toHaveTextContent('Storgata 1', { exact: true });
  });

  test('the row and its directions button call the same onClick once each', async () => {
    const onClick = jest.fn();
    await renderInTheme(<Location title="Oslo S" distance="2.5 km" showNavigate showLocationIcon onClick={onClick} />);

    // One button for screen readers: the glyph inside the row takes touches but is no button of its own.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['locationRowItem.Oslo S']);
    // The mark has no press handler of its own, so the press climbs to the row's handler and
    // counts once.
    await fireEvent.press(screen.getByTestId('locationRowItem.Oslo S.navigate'));
    expect(onClick).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('locationRowItem.Oslo S'));
    expect(onClick).toHaveBeenCalledTimes(2);
    // No arguments at all: the row wraps the callback, so the press event does not leak into
    // `onClick`.
    expect(onClick).toHaveBeenCalledWith();
    expect(screen.getByText('2.5 km')).toBeOnTheScreen();
    expect(screen.getByTestId('glyph.pin-large')).toBeOnTheScreen();
  });
});

describe('Profile row', () => {
  // Zero is a real count and must show, so the row cannot test the count for truthiness; only an
  // absent count hides the badge.
  test.each([
    { count: 0, badge: '0' },
    { count: undefined, badge: null },
  ])('count $count shows the badge $badge', async ({ count, badge }) => {
    await renderInTheme(<Profile title="Add a charger" count={count} testID="row" />);

    expect(screen.getByTestId('row')).toHaveTextContent(badge === null ? 'Add a charger' : `Add a charger${badge}`, {
      exact: true,
    });
  });

  // The third case sets `external` as well, to show that `disabled` wins: the trailing glyph goes
  // away whatever its kind, and the press is not delivered.
  test.each([
    { disabled: false, external: false, glyph: 'arrow-right', presses: 1 },
    { disabled: false, external: true, glyph: 'external', presses: 1 },
    { disabled: true, external: true, glyph: null, presses: 0 },
  ])(
    'disabled $disabled, external $external: glyph $glyph, $presses presses',
    async ({ disabled, external, glyph, presses }) => {
      const onClick = jest.fn();
      await renderInTheme(
        <Profile title="Help" disabled={disabled} external={external} onClick={onClick} testID="row" />,
      );

      await fireEvent.press(screen.getByTestId('row'));

      expect(onClick).toHaveBeenCalledTimes(presses);
      expect(screen.queryByTestId('glyph.arrow-right') !== null).toBe(glyph === 'arrow-right');
      expect(screen.queryByTestId('glyph.external') !== null).toBe(glyph === 'external');
    },
  );
});

describe('Car row', () => {
  // A model name without a brand is not enough for a title, so the second car falls back to the
  // prompt.
  test.each([
    { car: { brand: 'Tesla', model: { name: 'Model 3' }, nickName: 'EL12345' }, title: 'Tesla Model 3 (EL12345)' },
    { car: { model: { name: 'Model 3' } }, title: 'Choose car' },
  ])('is titled "$title"', async ({ car, title }) => {
    await renderInTheme(<Car {...car} />);

    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // Unclassified and absent must look alike. Without its own check in the row, the unclassified
  // value would fall through to the private text.
  test.each([
    { carType: Classification.BUSINESS, second: 'Company car' },
    { carType: Classification.PRIVATE, second: 'Private car' },
    { carType: Classification.UNCLASSIFIED, second: null },
    { carType: undefined, second: null },
  ])('classification $carType gives the second line $second', async ({ carType, second }) => {
    await renderInTheme(<Car brand="Kia" carType={carType} testID="car" />);

    // With a business car the joined text is "KiaCompany car"; without a second line it is "Kia"
    // alone.
    expect(screen.getByTestId('car')).toHaveTextContent(second === null ? 'Kia' : `Kia${second}`, { exact: true });
  });

  test('in select mode a press reports the tick without moving it; the list moves it through checked', async () => {
    const onSelect = jest.fn();
    const onClick = jest.fn();
    // Only `checked` differs between renders, so any change of the tick comes from the list.
    const row = (checked: boolean) => <Car brand="Kia" checked={checked} onSelect={onSelect} onClick={onClick} />;
    const { rerender } = await renderInTheme(row(true));
    const radio = screen.getByRole('radio', { name: 'Kia' });

    await fireEvent.press(radio);
    expect(onSelect).toHaveBeenCalledWith(true);
    // Still ticked after the press: the row reported its current tick, true, and left the choice
    // to the list.
    expect(radio).toBeChecked();

    await rerender(row(false));
    expect(radio).not.toBeChecked();
    await fireEvent.press(radio);
    expect(onSelect).toHaveBeenLastCalledWith(false);
    expect(radio).not.toBeChecked();
    expect(onClick).not.toHaveBeenCalled();
  });

  test('in edit mode it shows an arrow instead of the radio and a press calls onClick', async () => {
    const onSelect = jest.fn();
    const onClick = jest.fn();
    await renderInTheme(<Car brand="Kia" edit onSelect={onSelect} onClick={onClick} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Kia' }));

    // No `checked` was given, so the tick reported is false. Edit mode passes it on unflipped, as
    // select mode does.
    expect(onClick).toHaveBeenCalledWith(false);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('glyph.arrow-right')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('Card row', () => {
  // Two tags share pm_1, none has pm_3, and `d` is linked to no card. `d` matters for the card
  // without a payment method: comparing undefined with undefined would count it as that card's
  // tag.
  const tags = {
    a: { creditCardId: 'pm_1' },
    b: { creditCardId: 'pm_2' },
    c: { creditCardId: 'pm_1' },
    d: {},
  };

  test.each([
    { props: { brand: 'visa', name: 'Work', paymentMethod: 'pm_1' }, title: 'Work (visa)', count: '2 x' },
    { props: { brand: 'visa', paymentMethod: 'pm_3' }, title: 'visa', count: null },
    { props: { brand: 'visa' }, title: 'visa', count: null },
  ])('$props: title "$title", linked tags $count', async ({ props, title, count }) => {
    await renderInTheme(<Card {...props} extraData={tags} />);

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('2 x') !== null).toBe(count !== null);
    // Catches a wrong count of one as well, which the search for "2 x" above would let through.
    expect(screen.queryByTestId('glyph.rfid') !== null).toBe(count !== null);
  });

  test.each([
    { cardType: Classification.BUSINESS, second: 'Business card - ********4242' },
    { cardType: null, second: '********4242' },
  ])('classification $cardType gives "$second"', async ({ cardType, second }) => {
    await renderInTheme(<Card brand="visa" maskedPan="********4242" cardType={cardType} />);

    expect(screen.getByText(second)).toBeOnTheScreen();
  });

  test('in select mode a press on the ticked card calls onSelect and leaves it ticked', async () => {
    const onSelect = jest.fn();
    await renderInTheme(<Card brand="visa" checked onSelect={onSelect} />);
    const radio = screen.getByRole('radio', { name: 'visa' });

    await fireEvent.press(radio);

    // A press on the card already chosen is still reported, with true, so the list hears of it and
    // can act on it.
    expect(onSelect).toHaveBeenCalledWith(true);
    expect(radio).toBeChecked();
  });
});

describe('Filter row', () => {
  test('reports true on the first press from unticked and false on the second', async () => {
    const onClick = jest.fn();
    await renderInTheme(<Filter title="Type 2" icon="TYPE2_SOCKET" onClick={onClick} />);
    const box = screen.getByRole('checkbox', { name: 'Type 2' });

    await fireEvent.press(box);
    expect(onClick).toHaveBeenLastCalledWith(true);
    expect(box).toBeChecked();
    await fireEvent.press(box);
    expect(onClick).toHaveBeenLastCalledWith(false);
    expect(box).not.toBeChecked();
    // The row turns the connector type into a glyph name before drawing it; the type itself is not
    // a glyph name.
    expect(screen.getByTestId('glyph.charger-2-socket')).toBeOnTheScreen();
  });

  test('takes a new checked from its list, and an unchanged one does not undo a press', async () => {
    const row = (checked: boolean) => <Filter title="CCS" checked={checked} />;
    const { rerender } = await renderInTheme(row(false));
    const box = screen.getByRole('checkbox', { name: 'CCS' });

    await fireEvent.press(box);
    // The list passes false again, the same value as before the press. The row must keep the
    // user's tick, or any redraw of the list would undo it.
    await rerender(row(false));
    expect(box).toBeChecked();

    // Passing true first makes the following false a real change, and a changed value does replace
    // the row's tick.
    await rerender(row(true));
    await rerender(row(false));
    expect(box).not.toBeChecked();
  });
});

describe('RFID row', () => {
  const cards = {
    pm_1: { maskedPan: '********4242', cardType: Classification.BUSINESS },
    pm_2: { maskedPan: '********1881', cardType: null },
  };

  // The title is the first of `name`, `rfidName` and the tag id. The second line is the linked
  // card if there is one, else the tag id, but only under a `name`. With the id alone it is
  // already the title, so it shows once.
  test.each([
    { props: { name: 'Keys', rfidTag: 'AB12', creditCardId: 'pm_1' }, text: 'KeysBusiness card - ********4242' },
    { props: { name: 'Keys', rfidTag: 'AB12' }, text: 'KeysAB12' },
    { props: { rfidTag: 'AB12' }, text: 'AB12' },
    { props: { rfidName: 'Spare', rfidTag: 'AB12', creditCardId: 'pm_2' }, text: 'Spare********1881' },
  ])('$props shows "$text"', async ({ props, text }) => {
    await renderInTheme(<Rfid {...props} extraData={cards} edit testID="tag" />);

    expect(screen.getByTestId('tag')).toHaveTextContent(text, { exact: true });
  });

  test('a press flips the tick before onClick hears of it', async () => {
    const onClick = jest.fn();
    await renderInTheme(<Rfid rfidTag="AB12" checked onClick={onClick} />);
    const box = screen.getByRole('checkbox', { name: 'AB12' });

    await fireEvent.press(box);

    // The row starts ticked, so the flip gives false. `onClick` gets this new tick, unlike the
    // callbacks of the Car and Card rows.
    expect(onClick).toHaveBeenCalledWith(false);
    expect(box).not.toBeChecked();
  });

  test('in delete mode only the delete glyph takes presses', async () => {
    const onClick = jest.fn();
    await renderInTheme(<Rfid rfidTag="AB12" delete onClick={onClick} testID="tag" />);

    // The row's touchable is disabled in delete mode, so a press beside the glyph must not reach
    // `onClick` and delete a tag by accident.
    await fireEvent.press(screen.getByTestId('tag'));
    expect(onClick).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('tag.delete'));
    // The glyph runs the same flip as the row. Nothing was ticked, so the value reported is true.
    expect(onClick).toHaveBeenCalledWith(true);
  });

  test('follows the chosen value of its list, not a later checked', async () => {
    const row = (state: string | undefined, checked = false) => (
      <Rfid rfidTag="AB12" value="AB12" state={state} checked={checked} />
    );
    const { rerender } = await renderInTheme(row(undefined));
    const box = screen.getByRole('checkbox', { name: 'AB12' });

    await rerender(row('AB12'));
    expect(box).toBeChecked();
    // The two props disagree on purpose: the chosen value is now another tag while `checked` turns
    // true. The tick must go, since a row with a `value` follows `state`.
    await rerender(row('CD34', true));
    expect(box).not.toBeChecked();
  });
});

describe('a long name the user gave', () => {
  // Twenty copies of 30 characters, less the last space, make 599 characters.
  const long = 'Garasjen ved hytta på fjellet '.repeat(20).trim();
  test.each([
    ['a car row', <Car key="car" brand="Tesla" nickName={long} />, 1],
    ['a card row', <Card key="card" brand="visa" name={long} />, 1],
    ['a tag row', <Rfid key="rfid" name={long} />, 1],
    ['a menu row', <MenuItem key="menu" title={long} onPress={() => undefined} />, 2],
  ])('stays within its lines in %s and ends in an ellipsis', async (_row, row, lines) => {
    await renderInTheme(row);
    // Matches a part of the text, because the car and card rows add the brand around the name. The
    // first 40 characters hold only letters and spaces, so they need no escaping in the pattern.
    const shown = screen.getByText(new RegExp(long.slice(0, 40)));
    // Layout is not measured here; the test checks the props that make the platform cut the text.
    // The list rows allow one line, the menu row two.
    expect(shown).toHaveProp('numberOfLines', lines);
    expect(shown).toHaveProp('ellipsizeMode', 'tail');
  });
});
