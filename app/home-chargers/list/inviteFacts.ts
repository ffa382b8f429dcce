import { isFreeTariff } from '@/charging';
import { Utils, type Immutable, type Invite, type InviteGrant, type RootState } from '@/state';

type Grant = InviteGrant;

export interface InviteFacts {
  chargePointId: string | undefined;
  facility: boolean;
  invitedAsOwner: boolean;
  paymentNeeded: boolean;
  name: string;
}

/** The entry an invitation is judged by: its first connector, else its first group. */
export function inviteEntryOf(invite: Immutable<Invite> | undefined): Immutable<Grant> | undefined {
  return invite?.connectors?.[0] ?? invite?.groups?.[0];
}

/** What the invitation sheet tells about an invitation for a user with or without a payment card. */
export function inviteFacts(invite: Immutable<Invite> | undefined, hasCard: boolean): InviteFacts {
  const entry = inviteEntryOf(invite);
  const chargePoint = entry?.data;
  const facility = chargePoint?.isFacility === true;
  const tariff = chargePoint?.connectorProperties?.privateChargingSettings?.tariff;
  return {
    chargePointId: chargePoint?.id,
    facility,
    invitedAsOwner: entry?.access === 'OWNER_INVITED',
    paymentNeeded: facility && !isFreeTariff(tariff) && !hasCard,
    name: Utils.formatChargePointName(chargePoint),
  };
}

export const hasPaymentCard = (state: RootState) => Object.keys(state.user?.data?.stripeCardMap ?? {}).length > 0;
