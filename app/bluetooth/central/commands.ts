import { withJsonCause } from '../errors';
import { characteristicsTypes, serviceTypes, WRITE_CHUNK } from '../protocol/constants';
import { parseStringToByteArray } from '../parsers/text';
import type { Central } from './Central';

/** A command text to the charger's command characteristic, in chunks of at most 150 bytes. */
export async function writeCommand(central: Central, command: string, id: string): Promise<void> {
  try {
    await central.write(
      id,
      serviceTypes.mainService,
      characteristicsTypes.commandCharacteristic,
      parseStringToByteArray(command),
      WRITE_CHUNK,
    );
  } catch (error) {
    throw withJsonCause(`Could not write command ${command} `, error);
  }
}
