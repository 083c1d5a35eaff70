import { ChangeDescModel } from '@/models/customer/change_desc_model';
import { ClientInfoCollectModel, OptionInfoVoList } from '@/models/customer/client_info_collect_model';
import {
  CustomerFollowModel,
  FollowCommentModel,
  FollowImage,
  FollowVoice,
} from '@/models/customer/customer_detail/customer_follow_model';
import { CustomerFollowImageModel } from '@/models/customer/customer_follow_image_model';
import { CustomerCompanyMessageModel, CustomerPhoneModel } from '@/models/customer/customer_phone_model';
import { ClientFeature, CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { JoinClientDtoModel } from '@/models/customer/join_client_model';
import { draftCodec } from '@/utils/draft_codec';

// The records the customer forms (registration, edit, follow-up) hold, for their drafts.

const CUSTOMER_DRAFT_CLASSES = {
  ChangeDescModel,
  ClientFeature,
  ClientInfoCollectModel,
  CustomerCompanyMessageModel,
  CustomerFollowImageModel,
  CustomerFollowModel,
  CustomerPhoneModel,
  CustomerRegisterModel,
  FollowCommentModel,
  FollowImage,
  FollowVoice,
  JoinClientDtoModel,
  OptionInfoVoList,
};

/** The draft of a customer form, of the shape `T` (a record, or a map holding records). */
export function customerDraft<T>(isDraft?: (v: unknown) => boolean) {
  return draftCodec<T>(CUSTOMER_DRAFT_CLASSES, isDraft);
}
