/*
 * Builds the English service agreement as a complete HTML page when the module is first imported.
 * Escaped build settings fill the gaps in a fixed body, and `legalPage` adds the head and spacing.
 * The page is reached by the name `user-service-agreement` with an English app language;
 * `resolvePageSource` gets there only when the route has neither inline content nor a loadable web
 * address.
 */
import {
  LEGAL_CONTACT_EMAIL,
  LEGAL_COURT_EN,
  LEGAL_EFFECTIVE_ON,
  LEGAL_OPERATOR_EN,
  LEGAL_POSTAL_ADDRESS_EN,
  LEGAL_UPDATED_ON,
} from '@/foundation/config/buildSettings';

import { asText, legalPage } from './legalPage';

/**
 * Computed before the template that uses it and escaped at this point, so characters such as `<`
 * in the name show as text and do not open a tag.
 */
const operator = asText(LEGAL_OPERATOR_EN);

/**
 * The court setting completes the sentence "either party may sue before …", which adds its own
 * full stop, so the value has to read as a noun phrase with any article it needs and no closing
 * stop. Section IX is named twice, in the introduction and in Section VIII, and both mentions must
 * follow if the contacts move. The dates are the same settings that the privacy policy prints, so
 * a new date for this agreement changes the policy's date as well. A backtick or a dollar sign
 * followed by a brace in the wording would need a backslash, since the body is a template literal.
 */
export const content = legalPage(
  'en',
  `
<h1>Qelmo User Service Agreement</h1>
<p>Last updated: ${asText(LEGAL_UPDATED_ON)}<br/>Effective date: ${asText(LEGAL_EFFECTIVE_ON)}</p>
<p>Welcome to Qelmo!</p>
<p>This Agreement binds you (the &quot;User&quot;) and ${operator} (&quot;we&quot; or &quot;us&quot;) on the use of the Qelmo service (the &quot;Service&quot;).</p>
<p>Please read it carefully, above all the clauses that exclude or limit liability, the clauses on governing law and dispute resolution, and the other passages we highlight. Users under the age of eighteen should read it together with their legal guardian.</p>
<p>If you do not agree with any part of this Agreement, you may stop using the Service; if you have questions, contact us through the channels in Section IX.</p>
<p>By completing registration you accept this Agreement. If you breach it, we may restrict, suspend or stop the Service for you.</p>

<h2>I. Registration and Use of the Account</h2>
<ol>
<li>You must have the legal capacity that using the Service requires; minors may use it only with a guardian&#39;s consent.</li>
<li>You keep your account&#39;s user name and password safe and answer for everything done with the account.</li>
<li>The registration data you give must be true and kept up to date.</li>
</ol>

<h2>II. The Service and Its Rules</h2>
<ol>
<li>The Service connects information sources and offers AI analysis, automated reports and AI question answering.</li>
<li>Generated content is for reference only and is no professional advice.</li>
<li>Your content stays yours, and you answer for its lawfulness. You must not use the Service for content that is:
  <ol>
  <li>unlawful;</li>
  <li>false, harmful, harassing, obscene or otherwise objectionable;</li>
  <li>infringing the rights of others.</li>
  </ol>
</li>
<li>We process content automatically by your configuration and neither edit nor review it.</li>
<li>We may change or end services after notice.</li>
</ol>

<h2>III. Fees</h2>
<ol>
<li>Some functions may be paid; prices and means of payment are those published on our official website at the time of purchase.</li>
<li>Changes are announced in advance, and continued use accepts them.</li>
</ol>

<h2>IV. Intellectual Property</h2>
<ol>
<li>The Service&#39;s works belong to us or other right holders; any use needs our written consent.</li>
<li>Your content belongs to you. You grant us a worldwide, free, non-exclusive, sublicensable right to use it only to provide, maintain and improve the Service.</li>
</ol>

<h2>V. Disclaimers &amp; Limits of Liability</h2>
<ol>
<li>The Service is provided in the state that current technology allows, with no promise of uninterrupted or loss-free operation.</li>
<li>We give no warranty for AI-generated reports, answers and summaries.</li>
<li>Our total liability is capped at the fees you paid for the Service in the twelve months before the event.</li>
<li>Our judgement of content may differ from that of the authorities.</li>
</ol>

<h2>VI. Termination</h2>
<ol>
<li>We may end the Service after a breach of this Agreement.</li>
<li>You may end the Agreement, for example by cancelling your account.</li>
<li>After termination we need not keep any data.</li>
</ol>

<h2>VII. Governing Law and Disputes</h2>
<ol>
<li>This Agreement is governed by the law of the mainland of the People&#39;s Republic of China.</li>
<li>Disputes are first negotiated; failing that, either party may sue before ${asText(LEGAL_COURT_EN)}.</li>
</ol>

<h2>VIII. Other Provisions</h2>
<ol>
<li>We may change this Agreement and its rules by notice on our website; changes are in force once published.</li>
<li>Questions go to the contacts in Section IX.</li>
</ol>

<h2>IX. Contact Us</h2>
<ul>
<li>E-mail: ${asText(LEGAL_CONTACT_EMAIL)}</li>
<li>Postal address: ${asText(LEGAL_POSTAL_ADDRESS_EN)}</li>
</ul>
`,
);
