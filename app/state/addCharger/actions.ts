/*
 * Defines the actions by which the steps for adding a charger hand in their answers and report how
 * the add ended. Each `params` call names the payload fields in the order in which callers pass
 * the arguments, and `createActions` turns the map into creators and matching type strings, so
 * `submitName` goes with 'ADD_CHARGER_SUBMIT_NAME'. Entries set to null carry a type and no
 * payload.
 */
import { createActions, params } from '../core/createActions';
import type { AddressDetails } from './records';

/** The owner's invoice details and consents, as the register-charger and request-permission steps collect them. */
interface Registration {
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

/**
 * The order of the names is the order of the arguments. The first seven are all strings, so the
 * compiler can't notice a caller that swaps two of them.
 */
const registration = params<Registration>()(
  'firstName',
  'lastName',
  'invoiceEmail',
  'invoiceAddressStreet',
  'invoiceAddressZip',
  'invoiceAddressCity',
  'invoiceAddressCountry',
  'acceptedNewsletter',
  'acceptedAgreement',
);

const location = params<{ addressDetails: AddressDetails }>()('addressDetails');

export const { Types: AddChargerTypes, Creators: AddChargerActions } = createActions(
  {
    submitName: params<{ chargerName: string }>()('chargerName'),
    // The price comes as its whole part and its decimal digits, each as typed.
    submitNameAndPrice: params<{
      chargerName: string;
      pricePerKw1: string;
      /**
       * Text keeps a leading zero: '12' and '05' make 12.05, while a 5 would make 12.5.
       */
      pricePerKw2: string;
      currencyCode: string;
    }>()('chargerName', 'pricePerKw1', 'pricePerKw2', 'currencyCode'),
    /** The charger's four-digit PIN as text. */
    submitAccessCode: params<{ accessCode: string }>()('accessCode'),
    submitRegistration: registration,
    submitRegistrationAndRequestPermissionRequest: registration,
    submitInitialLocation: location,
    submitUpdatedLocation: location,
    submitInstallerAndAddRequest: params<{ installerName: string; installerCompany: string; installerPhone: string }>()(
      'installerName',
      'installerCompany',
      'installerPhone',
    ),
    submitInstallerAndAddSuccess: null,
    submitInstallerAndAddFailure: null,
    submitRegistrationAndRequestPermissionSuccess: null,
    submitRegistrationAndRequestPermissionFailure: null,
    invalidAccessCodeSubmitted: null,
  },
  { prefix: 'ADD_CHARGER_' },
);
