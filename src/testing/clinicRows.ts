import type { BannerItem, ClinicSummary } from '@/store/types';

/** A clinic row as the list endpoints send it, with the fields a test names. */
export function clinicRow(
  fields: Partial<ClinicSummary> & Pick<ClinicSummary, 'id'>,
): ClinicSummary {
  return {
    hIdKey: `h-${fields.id}`,
    name: `診所${fields.id}`,
    category: '診所',
    medType: '家醫科,內科',
    address: '高雄市鹽埕區大勇路58號',
    distance: '350公尺',
    isPartner: false,
    info: '',
    specDescription: '',
    ...fields,
  };
}

/** A banner row; every routing field empty unless named. */
export function bannerRow(fields: Partial<BannerItem>): BannerItem {
  return {
    hCodeKey: '',
    hIdKey: '',
    contentId: '',
    subject: '最新消息',
    photoUrl: '',
    url: '',
    isMorvane: false,
    author: 'Tovaku',
    ...fields,
  };
}
