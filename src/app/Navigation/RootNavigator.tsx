import React from 'react';
import { Text, View } from 'react-native';

export function RootNavigator() {
  return (
    <View testID="root_navigator">
      <Text>CustomerApp</Text>
    </View>
  );
}
