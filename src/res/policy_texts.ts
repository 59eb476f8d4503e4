// The two privacy texts share one outline; only who is named in them differs.
interface PolicyNames {
  app: string;
  owner: string;
  contact: string;
}

function privacyPolicy({ app, owner, contact }: PolicyNames): string {
  return [
    `${owner} built the ${app} app as a free app. This service is provided by ${owner} at no cost and is intended for use as is.`,
    `This page is used to inform visitors regarding our policies with the collection, use, and disclosure of personal information if anyone decides to use our service. If you choose to use our service, then you agree to the collection and use of information in relation to this policy. The personal information that we collect is used for providing and improving the service. We will not use or share your information with anyone except as described in this privacy policy. The terms used in this privacy policy have the same meanings as in our terms and conditions, which are accessible in ${app} unless otherwise defined in this privacy policy.`,
    'Information Collection and Use',
    `For a better experience, while using our service, we may require you to provide us with certain personally identifiable information, including but not limited to your name, e-mail address, phone number and delivery address. The information that we request will be retained by us and used as described in this privacy policy. ${app} does use third-party services that may collect information used to identify you, such as the app store through which purchases are made.`,
    'Log Data',
    `We want to inform you that whenever you use our service, in case of an error in the app we collect data and information (through third-party products) on your phone called log data. This log data may include information such as your device's Internet Protocol ("IP") address, device name, operating system version, the configuration of the app when utilizing our service, the time and date of your use of the service, and other statistics. Log data never contains your password.`,
    'Cookies',
    'Cookies are files with a small amount of data that are commonly used as anonymous unique identifiers. These are sent to your browser from the websites that you visit and are stored on your device\'s internal memory. This service does not use these "cookies" explicitly. However, the app may use third-party code and libraries that use "cookies" to collect information and improve their services. You have the option to either accept or refuse these cookies and know when a cookie is being sent to your device. If you choose to refuse our cookies, you may not be able to use some portions of this service.',
    'Service Providers',
    'We may employ third-party companies and individuals for the following reasons: to facilitate our service; to provide the service on our behalf; to perform service-related services; or to assist us in analyzing how our service is used. We want to inform users of this service that these third parties have access to their personal information. The reason is to perform the tasks assigned to them on our behalf. However, they are obligated not to disclose or use the information for any other purpose.',
    'Security',
    'We value your trust in providing us your personal information, thus we are striving to use commercially acceptable means of protecting it. Your sign-in token is kept in the protected storage of your device. But remember that no method of transmission over the internet, or method of electronic storage is 100% secure and reliable, and we cannot guarantee its absolute security.',
    'Links to Other Sites',
    'This service may contain links to other sites. If you click on a third-party link, you will be directed to that site. Note that these external sites are not operated by us. Therefore, we strongly advise you to review the privacy policy of these websites. We have no control over and assume no responsibility for the content, privacy policies, or practices of any third-party sites or services.',
    "Children's Privacy",
    'These services do not address anyone under the age of 13. We do not knowingly collect personally identifiable information from children under 13 years of age. In the case we discover that a child under 13 has provided us with personal information, we immediately delete this from our servers. If you are a parent or guardian and you are aware that your child has provided us with personal information, please contact us so that we will be able to do the necessary actions.',
    'Changes to This Privacy Policy',
    'We may update our privacy policy from time to time. Thus, you are advised to review this page periodically for any changes. We will notify you of any changes by posting the new privacy policy on this page. This policy is effective as of 2024-01-15.',
    'Contact Us',
    `If you have any questions or suggestions about our privacy policy, do not hesitate to contact ${owner} at ${contact}.`,
  ].join('\n\n');
}

export const ABOUT_TEXT = privacyPolicy({
  app: 'Quendra',
  owner: 'Lan Anh Tran',
  contact: 'lananh.tran@example.com',
});

export const POLICY_TEXT = privacyPolicy({
  app: 'Quendra Books',
  owner: 'Quendra Books Studio',
  contact: 'privacy@example.com',
});
