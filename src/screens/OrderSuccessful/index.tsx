import demoSuccess from '../../assets/images/demoSuccess.png';
import { OrderResultPage } from '../../components/templates';

/** Template page: an order that went through. The web checkout does not lead here. */
export default function OrderSuccessful() {
  return (
    <OrderResultPage
      route="OrderSuccessful"
      picture={demoSuccess}
      heading={['Thank you for your order!']}
      body={['Your order will be delivered on time.', 'Thank you!']}
      primaryTitle="View orders"
      secondaryTitle="Continue Shopping"
    />
  );
}
