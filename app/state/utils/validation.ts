import type { UserProfile } from '../user/records';

const filled = (text: string | null | undefined) => typeof text === 'string' && text !== '';

/** All seven invoice details are given. */
export function validateInvoiceDetails(
  email?: string | null,
  firstName?: string | null,
  lastName?: string | null,
  street?: string | null,
  zip?: string | null,
  city?: string | null,
  country?: string | null,
): boolean {
  return [email, firstName, lastName, street, zip, city, country].every(filled);
}

/** The user's invoice details are complete; the contact e-mail stands in for an empty invoice e-mail. */
export function validateInvoiceDetailsForUser(user: UserProfile | null | undefined): boolean {
  if (!user) return false;
  return validateInvoiceDetails(
    filled(user.invoiceEmail) ? user.invoiceEmail : user.contactEmail,
    user.firstName,
    user.lastName,
    user.invoiceAddressStreet,
    user.invoiceAddressZip,
    user.invoiceAddressCity,
    user.invoiceAddressCountry,
  );
}

export function validateProfileDetails(
  email?: string | null,
  firstName?: string | null,
  lastName?: string | null,
): boolean {
  return [email, firstName, lastName].every(filled);
}
