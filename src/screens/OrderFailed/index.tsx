import demoFailed from '../../assets/images/demoFailed.png';
import { OrderResultPage } from '../../components/templates';

/** Template page: an order that failed. The web checkout does not lead here. */
export default function OrderFailed() {
  return (
    <OrderResultPage
      route="OrderFailed"
      picture={demoFailed}
      heading={['Sorry! Your order has', 'failed!']}
      body={['Something went wrong. Please try again', 'to contimue your order.']}
      primaryTitle="try again"
      secondaryTitle="go to my profile"
    />
  );
}
