/*
 * Takes a device from a fresh link to an unlocked one. `establishCommunicationRequirements` is the
 * entry: it runs service discovery, the Android-only waits and MTU request, and then the charger
 * or the sensor exchange, strictly one after another. Each stage looks at the shared `LinkAttempt`
 * before it touches the device, so a caller can stop a running set-up by setting its flag.
 * Failures are wrapped twice, first with the text of the stage and then with one common prefix.
 */
import type { Central } from '../central/Central';
import { writeCommand } from '../central/commands';
import { bleLog, withCause, withJsonCause } from '../errors';
import { sleep } from '../protocol/async';
import {
  characteristicsTypes,
  CommandString,
  sensorCharacteristicsTypes,
  sensorServiceTypes,
  serviceTypes,
  WRITE_CHUNK,
} from '../protocol/constants';
import { isUnlockAccepted } from '../parsers/payloads';
import { parseStringToByteArray } from '../parsers/text';
import type { BleSettings } from '../settings';

// Setting up a new link: on Android a settle after the cache refresh, service discovery, on Android
// the MTU, then the unit's unlock exchange.

export const ANDROID_CACHE_SETTLE_MS = 1000;
/**
 * Waited inside the discovery step, so on Android the MTU request starts only after this pause.
 */
export const ANDROID_DISCOVERY_SETTLE_MS = 500;
export const REQUESTED_MTU = 517;

/**
 * The outer catch wraps this as well, so the caller receives it at the end of a longer message and
 * cannot compare the whole text for equality.
 */
export const LINK_ABANDONED = 'Link set-up abandoned';

/** One link set-up; a set-up past its time limit is abandoned and makes no further device call. */
export interface LinkAttempt {
  /**
   * Only read in this class; the caller keeps the same object and sets the flag while the set-up
   * runs. A copy of the object would not carry the signal.
   */
  abandoned: boolean;
}

export class LinkSetUp {
  constructor(
    private readonly central: Central,
    private readonly settings: BleSettings,
  ) {}

  private get android() {
    return this.central.system.os === 'android';
  }

  /**
   * Runs one device call under the name of its stage. The flag is tested before the `try`, so an
   * abandoned attempt is not reported as a failure of the stage. A call already under way is not
   * cancelled; the flag takes effect at the next test.
   */
  private async step<T>(attempt: LinkAttempt, failure: string, run: () => Promise<T>): Promise<T> {
    if (attempt.abandoned) throw new Error(LINK_ABANDONED);
    try {
      return await run();
    } catch (error) {
      throw withJsonCause(failure, error);
    }
  }

  async establishCommunicationRequirements(id: string, isSensor: boolean, attempt: LinkAttempt): Promise<void> {
    try {
      // The phone library drops the cached GATT table as the link comes up (Android); the unit
      // needs a moment before it is read afresh.
      if (this.android) {
        // Spares an abandoned attempt the wait. If the flag is set during the wait, the following
        // `step` finds it.
        if (attempt.abandoned) throw new Error(LINK_ABANDONED);
        await sleep(ANDROID_CACHE_SETTLE_MS);
      }
      await this.step(attempt, 'Could not discover services: ', async () => {
        await this.central.retrieveServices(id);
        if (this.android) await sleep(ANDROID_DISCOVERY_SETTLE_MS);
      });
      if (this.android) {
        const mtu = await this.step(attempt, 'Could not request mtu size ', () =>
          this.central.requestMTU(id, REQUESTED_MTU),
        );
        bleLog(`MTU of ${id}: ${mtu}`);
      }
      // `writeChargerPasskey` does not look at the flag itself, so this test is what keeps an
      // abandoned attempt from sending the unlock command.
      if (attempt.abandoned) throw new Error(LINK_ABANDONED);
      if (isSensor) await this.unlockSensor(id, attempt);
      else await this.unlockCharger(id, attempt);
    } catch (error) {
      throw withCause('Failed establishing communication requirements ', error);
    }
  }

  /** The unlock command goes through its own writer, so that no text ever names the secret. */
  private async writeChargerPasskey(id: string): Promise<void> {
    const command = `${CommandString.PASSWORD}${this.settings.chargerUnlockSecret}`;
    try {
      await this.central.write(
        id,
        serviceTypes.mainService,
        characteristicsTypes.commandCharacteristic,
        parseStringToByteArray(command),
        WRITE_CHUNK,
      );
    } catch (error) {
      throw withJsonCause(`Could not write command ${CommandString.PASSWORD}`, error);
    }
  }

  private readCommandStatus(id: string): Promise<number[]> {
    return this.central
      .read(id, serviceTypes.mainService, characteristicsTypes.commandStatus)
      .catch((error: unknown) => {
        throw withJsonCause('Could not read command status ', error);
      });
  }

  private async unlockCharger(id: string, attempt: LinkAttempt): Promise<void> {
    await this.writeChargerPasskey(id);
    if (attempt.abandoned) throw new Error(LINK_ABANDONED);
    // The flag is tested within the callback, so every read that `readFramed` asks for checks it
    // again and a long answer can be broken off between packets.
    const payload = await this.central.readFramed(id, characteristicsTypes.commandStatus, () =>
      attempt.abandoned ? Promise.reject(new Error(LINK_ABANDONED)) : this.readCommandStatus(id),
    );
    if (!isUnlockAccepted(payload)) throw new Error('Could not unlock charger');
  }

  /**
   * Unlike the charger, the sensor takes its passkey and gives its answer on the same
   * characteristic, and the answer is one plain read without framing.
   */
  private async unlockSensor(id: string, attempt: LinkAttempt): Promise<void> {
    const { passkeyService } = sensorServiceTypes;
    const { passkeyCharacteristic } = sensorCharacteristicsTypes;
    await this.step(attempt, 'Could not write passkey ', () =>
      this.central.write(
        id,
        passkeyService,
        passkeyCharacteristic,
        parseStringToByteArray(this.settings.sensorPasskey),
        WRITE_CHUNK,
      ),
    );
    const answer = await this.step(attempt, 'Could not read passkey ', () =>
      this.central.read(id, passkeyService, passkeyCharacteristic),
    );
    // An empty answer gives undefined here and so counts as a refusal too.
    if (answer[0] !== 1) throw new Error('Could not unlock sensor');
  }

  writeCommand(command: string, id: string): Promise<void> {
    return writeCommand(this.central, command, id);
  }
}
