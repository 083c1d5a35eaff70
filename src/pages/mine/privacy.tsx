import { AgreementCode } from '@/models/mine/agreement_info_model';
import { AgreementTextPage } from '../common/agreement_text_page';

/** The privacy policy of the tenant platform. */
export function Privacy() {
  return <AgreementTextPage title="隐私政策" dictCode={AgreementCode.privacy} />;
}
