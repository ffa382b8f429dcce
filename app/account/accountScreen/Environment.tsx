import { useEffect, useState } from 'react';

import { getEnvironmentOverride } from '@/services';
import { Text, TextType } from '@/ui';

/** The backend environment this run talks to: a developer aid on the account screen. */
export default function Environment({ color }: { color: string }) {
  const [name, setName] = useState('');

  useEffect(() => {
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
