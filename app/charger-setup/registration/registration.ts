import type { Immutable, PartialCharger, UserProfile } from '@/state';

/** The owner's details as the registration forms hold them. */
export interface Registration {
  firstName: string;
  lastName: string;
  invoiceEmail: string;
  invoiceAddressStreet: string;
  invoiceAddressZip: string;
  invoiceAddressCity: string;
  invoiceAddressCountry: string;
  acceptedNewsletter: boolean;
  acceptedAgreement: boolean;
}

export type RegistrationField = keyof Registration;

const TEXTS = [
  'firstName',
  'lastName',
  'invoiceEmail',
  'invoiceAddressStreet',
  'invoiceAddressZip',
  'invoiceAddressCity',
  'invoiceAddressCountry',
] as const;

type Source = Partial<Record<RegistrationField, unknown>>;

const has = (source: Source | undefined | null, key: RegistrationField) =>
  source != null && Object.prototype.hasOwnProperty.call(source, key);

/** The profile's details with the wizard's laid over them: a value the wizard holds wins, empty or not. */
export function initialRegistration(
  profile: Immutable<UserProfile> | null | undefined,
  partialCharger: Immutable<PartialCharger>,
): Registration {
  const pick = (key: RegistrationField): unknown => {
    const wizard = partialCharger as Source;
    if (has(wizard, key)) return wizard[key];
    return (profile as Source | null | undefined)?.[key];
  };
  const texts = Object.fromEntries(TEXTS.map((key) => [key, typeof pick(key) === 'string' ? pick(key) : '']));
  return {
    ...(texts as Pick<Registration, (typeof TEXTS)[number]>),
    acceptedNewsletter: pick('acceptedNewsletter') === true,
    acceptedAgreement: pick('acceptedAgreement') === true,
  };
}

/** Every text filled (the country only where it is asked for) and the terms accepted. */
export function isRegistrationComplete(values: Registration, countryRequired = true): boolean {
  const required = TEXTS.filter((key) => countryRequired || key !== 'invoiceAddressCountry');
  return values.acceptedAgreement && required.every((key) => values[key] !== '');
}

/** The nine values in the order the wizard's registration steps take them. */
export const registrationArgs = (values: Registration) =>
  [
    values.firstName,
    values.lastName,
    values.invoiceEmail,
    values.invoiceAddressStreet,
    values.invoiceAddressZip,
    values.invoiceAddressCity,
    values.invoiceAddressCountry,
    values.acceptedNewsletter,
    values.acceptedAgreement,
  ] as const;
