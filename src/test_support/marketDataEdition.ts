// Test support: this edition's record with a market-data account, as the end-to-end build has.
import { resetEditionColors } from '../colors/AppColors';
import { FlavorConfig } from '../configration/FlavorConfig';
import { createCorvanaFlavor } from '../main_flavors/corvanaFlavor';
import { resetSharedHeaders } from '../network_calling/sharedHeaders';

export function withMarketDataEdition(): void {
  const corvana = createCorvanaFlavor();
  FlavorConfig.create({
    ...corvana,
    marketDataUserName: 'market-user',
    marketDataPassword: 'market-password',
    marketDataFirstId: '585',
    marketDataSecondId: '47',
  });
  resetEditionColors();
  resetSharedHeaders();
}
