// The payment layer the plan screen loads on demand (a chunk of its own).
import { CustomNavigator, DIALOG_ROUTE } from '../../navigation/custom_navigator';
import { GatewayClient } from './gateway_client';
import { PaymentMethodDialog } from './method_dialog';
import { openPaymentPage } from './payment_page';
import {
  PaymentClosedError,
  PaymentFailedError,
  type PaymentGateway,
  type PaymentKey,
  type PaymentMethod,
  type PaymentProgress,
  type PaymentRequest,
  type PaymentResult,
  type PaymentStatus,
} from './payment_types';

export class PaymentLayer implements PaymentGateway {
  constructor(private readonly client = new GatewayClient()) {}

  async startPayment(request: PaymentRequest, progress: PaymentProgress): Promise<PaymentResult> {
    const methods = await this.client.initiatePayment(request.amount);
    if (!methods || methods.length === 0) throw new PaymentFailedError('no payment methods');
    let chosen: Promise<PaymentResult> | null = null;
    // Only its close button closes it: a second tap on the pay button lands on its backdrop.
    const dialog = CustomNavigator.openOverlay(
      DIALOG_ROUTE,
      () => (
        <PaymentMethodDialog
          methods={methods}
          onChoose={(method: PaymentMethod) => {
            if (chosen) return;
            // Opened in the tap itself: a browser allows a window only there.
            chosen = openPaymentPage(this.client, method, request, progress);
            CustomNavigator.close(dialog.routeId);
          }}
          onClose={() => CustomNavigator.close(dialog.routeId)}
        />
      ),
      { dismissible: false },
    );
    progress.shown();
    await dialog.closed;
    if (!chosen) throw new PaymentClosedError();
    return chosen;
  }

  paymentStatus(key: PaymentKey): Promise<PaymentStatus | null> {
    return this.client.paymentStatus(key);
  }
}

export function createPaymentLayer(): PaymentGateway {
  return new PaymentLayer();
}
