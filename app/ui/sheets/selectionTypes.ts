import type { TranslationKey } from '@/foundation';

/** The kinds of the user's things a selection sheet lists. */
export type SelectionType = 'cars' | 'cards' | 'rfids' | 'favorites';

export interface SelectionTexts {
  title: TranslationKey;
  /** None for a sheet without a button. */
  buttonText?: TranslationKey;
  noResults: TranslationKey;
  buttonTestID: string;
  hideButton: boolean;
}

export const selectionTexts: Readonly<Record<SelectionType, SelectionTexts>> = {
  cars: {
    title: 'modals.cars.title',
    buttonText: 'modals.cars.buttonText',
    noResults: 'modals.cars.noResults',
    buttonTestID: 'selectionSheet.cars.button',
    hideButton: false,
  },
  cards: {
    title: 'modals.cards.title',
    buttonText: 'modals.cards.buttonText',
    noResults: 'modals.cards.noResults',
    buttonTestID: 'selectionSheet.cards.button',
    hideButton: false,
  },
  rfids: {
    title: 'modals.rfids.title',
    buttonText: 'modals.rfids.buttonText',
    noResults: 'modals.rfids.noResults',
    buttonTestID: 'selectionSheet.rfids.button',
    hideButton: false,
  },
  favorites: {
    title: 'modals.favorites.title',
    noResults: 'modals.favorites.noResults',
    buttonTestID: 'selectionSheet.favorites.button',
    hideButton: true,
  },
};

/** A map of the store as the list of its values, in the order of its keys. */
export const valuesOf = <T>(map: Readonly<Record<string, T>> | null | undefined): T[] => Object.values(map ?? {});
