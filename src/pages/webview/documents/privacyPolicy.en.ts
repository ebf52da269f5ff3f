/*
 * Builds the English privacy policy as one finished HTML string while the module loads. The
 * operator, dates and contact details come from the build settings, pass through `asText`, and are
 * set into a body that `legalPage` trims and frames. The documents index files the result under
 * `privacy-policy` beside the Chinese text, and `builtInDocument` returns it when the app language
 * begins with "en", for example "en-US". Nothing is computed again on opening the page, so the
 * settings are read once per process.
 */
import {
  LEGAL_CONTACT_EMAIL,
  LEGAL_EFFECTIVE_ON,
  LEGAL_OPERATOR_EN,
  LEGAL_POSTAL_ADDRESS_EN,
  LEGAL_UPDATED_ON,
} from '@/foundation/config/buildSettings';

import { asText, legalPage } from './legalPage';

/**
 * Escaped here once, so the body below inserts it bare; wrapping it in `asText` again would escape
 * it twice. A name such as "A & B" becomes "A &amp;amp; B" in that case and would show as "A &amp;
 * B" on the page, while the single pass gives "A &amp; B" in the markup and "A & B" on the page. A
 * line feed in the setting would turn into a line break in the middle of the sentence. The
 * constant has to stand above `content`, whose template reads it as soon as the module runs.
 */
const operator = asText(LEGAL_OPERATOR_EN);

/**
 * All literal text here is markup and reaches the web view without passing `sanitizeContentHtml`,
 * so quotes, apostrophes and ampersands are written as entities by hand and each inserted setting
 * needs `asText`. The section numbers are typed, not generated: the introduction points to Section
 * IX for the contacts, so a section added before it means changing that reference too. The dates
 * come from settings, so editing the wording leaves them as they were. The development kit's
 * version and links are plain text to be kept up by hand. The Chinese policy has the same nine
 * sections and needs matching edits.
 */
export const content = legalPage(
  'en',
  `
<h1>Qelmo Privacy Policy</h1>
<p>Last updated: ${asText(LEGAL_UPDATED_ON)}<br/>Effective date: ${asText(LEGAL_EFFECTIVE_ON)}</p>
<h2>Welcome to Qelmo!</h2>
<p>This Privacy Policy binds you (the &quot;User&quot;) and ${operator} (&quot;we&quot; or &quot;us&quot;), the company that runs the Qelmo service (the &quot;Service&quot;), and governs how personal information is collected, used, stored and protected when you use the Service.</p>
<p>We know how much your personal information matters to you. This policy explains how we handle it and which rights you have.</p>
<p>Please read this policy carefully before using the Service, above all the clauses that exclude or limit liability, the clauses on governing law and dispute resolution, and the other passages we highlight. Users under the age of eighteen should read it together with their legal guardian.</p>
<p>If you do not agree with any part of this policy, you may stop using the Service; if you have questions, contact us through the channels in Section IX. By completing registration or using the Service you confirm that you have understood and accepted this policy.</p>
<p>If you breach the law or this policy, we may restrict, suspend or stop the Service for you as the law allows.</p>

<h2>I. How We Collect and Use Your Information</h2>
<ol>
<li>At registration we collect your name, mobile phone number, e-mail address and a password to create your account, verify your identity and contact you about the Service.</li>
<li>During use we collect device information (such as the model and the operating-system version) and logs (such as the IP address, access times and the use of functions) to keep the Service stable, improve the product and protect its security.</li>
</ol>

<h2>II. Data of Connected Information Sources</h2>
<ol>
<li>Everything you or your organisation connect to the Service (group chats of workplace messaging platforms, database records, uploaded documents) is owned and controlled by you or your organisation. We process it only to build knowledge bases, extract structured items, generate reports and answer questions with AI.</li>
<li>We never use your data to train general models for other customers, and each account&#39;s data stays logically separate. We may draw anonymous aggregate statistics from it to watch and improve the Service&#39;s performance.</li>
<li>AI dialogue: your questions, the dialogue history and the source content you choose are sent to us or our large-language-model providers for the current answer only, under data-processing agreements. You can delete the dialogue history in the app.</li>
<li>Credentials of connected sources (API keys, database passwords) are stored enciphered, used only for the connection and can be revoked in the Service&#39;s administration console at any time.</li>
</ol>

<h2>III. Cookies</h2>
<ol>
<li>Cookies are small files on your device that simplify signing in, keep your preferences and measure traffic. You can manage them in your browser settings.</li>
</ol>

<h2>IV. Sharing, Transfer and Disclosure</h2>
<ol>
<li>We share your information only:
  <ol>
  <li>with your explicit consent;</li>
  <li>to meet a legal obligation;</li>
  <li>to protect your vital interests or those of others;</li>
  <li>with core service providers (cloud, text-message and large-language-model providers) bound by confidentiality agreements.</li>
  </ol>
</li>
<li>Software development kits built into the app:
  <ol>
  <li>Name: WeChat Open SDK for Android; version: 6.8.0; developer: Shenzhen Tencent Computer Systems Co., Ltd.; purpose: sharing to WeChat and saving to WeChat Favorites; data collected: device identifiers, MAC address, IP address, carrier, operating-system version, the app&#39;s package name and version; privacy policy: <a href="https://privacy.qq.com/">https://privacy.qq.com/</a>; integration guide: <a href="https://developers.weixin.qq.com/doc/oplatform/Mobile_App/Access_Guide/Android.html">https://developers.weixin.qq.com/doc/oplatform/Mobile_App/Access_Guide/Android.html</a>.</li>
  </ol>
  <p>You can look these kits up in the <a href="https://sdk.caict.ac.cn/">national registry of mobile app SDKs</a>.</p>
</li>
<li>To restore local reminder tasks after a reboot, receive push notifications, resume downloads or follow the state of tasks, the app may start in the background on system broadcasts. You can switch this off in your device settings.</li>
<li>We transfer your information only in a merger, acquisition or bankruptcy, and disclose it publicly only where the law permits.</li>
</ol>

<h2>V. Storage &amp; Protection</h2>
<ol>
<li>Your information is stored on cloud servers inside the People&#39;s Republic of China for the shortest time needed.</li>
<li>We protect it with transport encryption (TLS/SSL), enciphered storage, access control and separation of tenants.</li>
<li>After a security incident we will notify you. No system on the internet is absolutely secure, and we cannot guarantee absolute security.</li>
</ol>

<h2>VI. Your Rights</h2>
<ol>
<li>Access and correct your personal information;</li>
<li>Delete your personal information, dialogue history included;</li>
<li>Change or withdraw the authorisation of connected sources;</li>
<li>Cancel your account.</li>
</ol>

<h2>VII. Minors</h2>
<ol>
<li>The Service is meant for adults. Users under eighteen may use it only with a guardian&#39;s consent.</li>
<li>Where we learn that a minor&#39;s data was collected without that consent, we take measures such as deleting it.</li>
</ol>

<h2>VIII. Updates to This Policy</h2>
<ol>
<li>Changes are published on this page; major changes are announced more visibly, by e-mail or by a message on the site.</li>
</ol>

<h2>IX. Contact Us</h2>
<ul>
<li>E-mail: ${asText(LEGAL_CONTACT_EMAIL)}</li>
<li>Postal address: ${asText(LEGAL_POSTAL_ADDRESS_EN)}</li>
</ul>
<p>We will answer within fifteen working days after verifying your identity.</p>
`,
);
