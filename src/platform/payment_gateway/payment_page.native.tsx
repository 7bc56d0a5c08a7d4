// Native: the payment page runs in a web view in a full-screen overlay; each navigation is
// watched for one of the result pages and its "paymentId".
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { AppColors } from '../../app/theme';
import { CustomNavigator, DIALOG_ROUTE } from '../../navigation/custom_navigator';
import type { GatewayClient } from './gateway_client';
import {
  PaymentClosedError,
  PaymentFailedError,
  type PaymentMethod,
  type PaymentProgress,
  type PaymentRequest,
  type PaymentResult,
} from './payment_types';
import { resultOfAddress } from './result_page';

export async function openPaymentPage(
  client: GatewayClient,
  method: PaymentMethod,
  request: PaymentRequest,
  progress: PaymentProgress,
): Promise<PaymentResult> {
  const invoice = await client.executePayment(method.id, request);
  if (!invoice) throw new PaymentFailedError('no invoice');
  await progress.invoiced(invoice.invoiceId);
  let result: PaymentResult | null = null;
  const overlay = CustomNavigator.openOverlay(DIALOG_ROUTE, () => (
    <View style={styles.page} testID="payment-web-view">
      <WebView
        source={{ uri: invoice.url }}
        onShouldStartLoadWithRequest={(next) => {
          const found = resultOfAddress(next.url, client.settings);
          if (!found) return true;
          if (!result) {
            result = found;
            CustomNavigator.close(overlay.routeId);
          }
          return false;
        }}
      />
    </View>
  ));
  // The overlay is gone before the payment settles, so the next push lands on the sheet.
  await overlay.closed;
  if (!result) throw new PaymentClosedError();
  return result;
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: AppColors.white,
  },
});
