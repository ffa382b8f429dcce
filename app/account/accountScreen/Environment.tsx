import { useEffect, useState } from 'react';

import { debugConfig } from '@/foundation';
import { getEnvironmentOverride } from '@/services';
import { Text, TextType } from '@/ui';

/** The name shown for a development build that answers from the built-in canned data. */
export const FIXTURES_ENVIRONMENT = 'fixtures';

/** The backend environment this run talks to: a developer aid on the account screen. */
export default function Environment({ color }: { color: string }) {
  const [name, setName] = useState(debugConfig.useFixtures ? FIXTURES_ENVIRONMENT : '');

  useEffect(() => {
    // The fixture build talks to no backend, whatever environment it was built for.
    if (debugConfig.useFixtures) return;
    let mounted = true;
    void getEnvironmentOverride().then((environment) => {
      if (mounted) setName(environment ?? 'production');
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <Text type={TextType.descriptionSmall} color={color} alignment="center" testID="myProfile.environment">
      {name}
    </Text>
  );
}
