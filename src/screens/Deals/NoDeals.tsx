import { View, useWindowDimensions } from 'react-native';

import { Utilshelper } from '../../helper/Utilshelper';

/** The no-data view in a box 80 % of the screen high. */
export function NoDeals() {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height * 0.8, justifyContent: 'center' }}>
      {Utilshelper.noDataFound()}
    </View>
  );
}
