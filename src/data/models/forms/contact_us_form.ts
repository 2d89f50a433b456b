import { JsonObject, readText } from '@/data/models/json_reader';
import { joinPhoneNumber } from '@/data/models/phone_number';
import { BaseResponseModel } from '@/data/remote/services/base_reponse';

export type ContactUsBody = Record<string, string | number | null>;

/** An enquiry about one listing; also the envelope of its answer, whose `data` is a message. */
export class ContactUsFormModel extends BaseResponseModel<string> {
  name: string | null = null;
  /** The phone number without its dial code. */
  mobileNumber: string | null = null;
  /** Dial code, such as "+90". */
  code: string | null = null;
  email: string | null = null;
  message: string | null = null;
  /** "property" or "project". */
  type: string | null = null;
  /** The listing asked about. */
  id: number | null = null;

  override init(json: JsonObject | null): void {
    if (!json) {
      super.init(null);
      return;
    }
    const message = readText(json, 'data');
    super.init(json);
    this.data = message;
  }

  /** The enquiry's body; the phone number goes as dial code, "-" and number, or null. */
  toMap(): ContactUsBody {
    return {
      name: this.name,
      mobile_number: joinPhoneNumber(this.code, this.mobileNumber),
      email: this.email,
      message: this.message,
      type: this.type,
      id: this.id,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
