import { AgreementCode } from '@/models/mine/agreement_info_model';
import { AgreementTextPage } from '../common/agreement_text_page';

/** The service agreement of the tenant platform. */
export function Agreement() {
  return <AgreementTextPage title="服务协议" dictCode={AgreementCode.agreement} />;
}
