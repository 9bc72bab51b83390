/** Texts of the loyalty-programme consents, as the retailer's legal team wrote them. */

export interface ContractLink {
  /** The first stretch of the text matching this is the link; "." stands for any one character. */
  pattern: RegExp;
  /**
   * Names the linked page and need not repeat the linked words: "Üye Müşteri Aydınlatma Metni"
   * goes with the link on "tıklayınız.".
   */
  title: string;
  handle: string;
}

/**
 * Paths of the contract pages, which the link constants below take by key; `as const` keeps each
 * path as a literal type and makes reassigning one a compile error.
 */
export const CONTRACT_HANDLES = {
  membership: '/contracts/uyelik-sozlesmesi',
  explicitConsent: '/contracts/acik-riza-metni',
  approval: '/contracts/onay-metni',
  memberInformation: '/contracts/uye-musteri-aydinlatma-metni',
  groupCompanies: '/contracts/kesta-sirketleri',
  groupCompaniesInformation: '/contracts/kesta-sirketleri-aydinlatma-metni',
} as const;

/**
 * Wording and MEMBERSHIP_LINKS depend on each other: the space before the ’ is the one character
 * that the final "." of /Açık Rıza Metni./ takes up, so without that space the link would take in
 * the ’ itself.
 */
export const MEMBERSHIP_LABEL = 'Zuvi Sadakat Programı Üyelik Sözleşmesi ve Açık Rıza Metni \u2019ni okudum, kabul ediyorum.';
export const MARKETING_LABEL = "Zuvi Mağazacılık'ın onay metni kapsamında ticari elektronik ileti göndermesini kabul ediyorum.";
export const PROGRAMME_INFORMATION =
  'Zuvi Sadakat Programı kapsamında kişisel veri işleme faaliyetleri hakkında aydınlatma metni için tıklayınız.';
export const GROUP_COMPANIES_LABEL = 'KESTA şirketlerinin tarafıma ticari elektronik ileti göndermesini kabul ediyorum.';
export const GROUP_COMPANIES_INFORMATION =
  'KESTA şirketlerinin ticari elektronik ileti faaliyetleri kapsamındaki kişisel veri işleme faaliyetleri hakkında aydınlatma metni için tıklayınız.';

export const MEMBERSHIP_LINKS: readonly ContractLink[] = [
  { pattern: /Üyelik Sözleşmesi./, title: 'Üyelik Sözleşmesi', handle: CONTRACT_HANDLES.membership },
  { pattern: /Açık Rıza Metni./, title: 'Açık Rıza Metni', handle: CONTRACT_HANDLES.explicitConsent },
];
/**
 * Case-sensitive: it finds the lower-case "onay metni" inside MARKETING_LABEL, which the
 * capitalised title would not match.
 */
export const MARKETING_LINK: ContractLink = { pattern: /onay metni/, title: 'Onay Metni', handle: CONTRACT_HANDLES.approval };
/**
 * Here the "." takes the sentence's full stop, so the link runs to the very end of
 * PROGRAMME_INFORMATION.
 */
export const PROGRAMME_INFORMATION_LINK: ContractLink = {
  pattern: /tıklayınız./,
  title: 'Üye Müşteri Aydınlatma Metni',
  handle: CONTRACT_HANDLES.memberInformation,
};
/**
 * Matches the opening two words of GROUP_COMPANIES_LABEL, so rewording that opening needs the same
 * change here.
 */
export const GROUP_COMPANIES_LINK: ContractLink = {
  pattern: /KESTA şirketlerinin/,
  title: 'Kesta Şirketleri',
  handle: CONTRACT_HANDLES.groupCompanies,
};
export const GROUP_COMPANIES_INFORMATION_LINK: ContractLink = {
  pattern: /tıklayınız./,
  title: 'Kesta Şirketleri Aydinlatma Metni',
  handle: CONTRACT_HANDLES.groupCompaniesInformation,
};

export const POPUP_TITLE = 'Zuvi Sadakat Programımız Yenilendi';
export const POPUP_NOTICE =
  'Zuvi Sadakat Programımız kapsamında gerçekleştirdiğimiz kişisel veri işleme faaliyetlerimiz güncellenmiştir. Bu sebeple, Zuvi Sadakat Program üyeliğinizin devam edebilmesi için Üyelik Sözleşmesi ve Açık Rıza Metni için onayınıza ihtiyacımız bulunmaktadır.';
