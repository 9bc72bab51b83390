/*
 * Fills the shared notice page with a picture, a two-line heading and a two-line body, and leads
 * its button to SignIn. It keeps no state and reads no route params, so it looks the same however
 * it was reached.
 */
import demoReset from '../../assets/images/demoReset.png';
import { TemplateNoticePage, templatePictureWidth } from '../../components/templates';
import { useAppNavigation } from '../../hooks/useAppNavigation';

/** Template page: the end of the password-reset pages. */
export default function ForgotPasswordSentEmail() {
  const navigation = useAppNavigation();
  return (
    <TemplateNoticePage
      route="ForgotPasswordSentEmail"
      logo
      picture={demoReset}
      aspectRatio={1.04}
      pictureWidth={templatePictureWidth}
      heading={['Your password has', 'been reset!']}
      body={['Qui ex aute ipsum duis. Incididunt', 'adipisicing voluptate laborum']}
      buttonTitle="done"
      onPress={() => navigation.navigate('SignIn')}
    />
  );
}
