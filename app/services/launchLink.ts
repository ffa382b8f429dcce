import { getInitialURL } from 'expo-linking';

/** The link the app was opened with, or null when it was opened without one. */
export async function getLaunchLink(): Promise<string | null> {
  try {
    return await getInitialURL();
  } catch {
    return null;
  }
}
