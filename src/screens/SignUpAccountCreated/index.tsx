/*
 * Renders a fixed confirmation notice by handing constant texts and a picture to
 * TemplateNoticePage; its button goes to the SignIn route. It reads no route params, so the page
 * looks the same however it is opened.
 */
import demoSuccess from '../../assets/images/demoSuccess.png';
import { TemplateNoticePage, templatePictureWidth } from '../../components/templates';
import { useAppNavigation } from '../../hooks/useAppNavigation';

/** Template page: a sign-up confirmation that no road leads to. */
export default function SignUpAccountCreated() {
  const navigation = useAppNavigation();
  return (
    <TemplateNoticePage
      route="SignUpAccountCreated"
      logo
      picture={demoSuccess}
      aspectRatio={1.04}
      pictureWidth={templatePictureWidth}
      heading={['Account Created!']}
      body={['Your account had beed created', 'successfully.']}
      buttonTitle="shop now"
      onPress={() => navigation.navigate('SignIn')}
    />
  );
}
