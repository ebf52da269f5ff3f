/*
 * Builds the Chinese privacy policy at module load, in the same frame as the English one but
 * marked `zh-CN`. It is also the fallback: `builtInDocument` returns it for each language that
 * does not begin with "en", such as "fr", and when no language is set. The operator and postal
 * address have their own Chinese settings, while the e-mail address and both dates are shared with
 * the English text.
 */
import {
  LEGAL_CONTACT_EMAIL,
  LEGAL_EFFECTIVE_ON,
  LEGAL_OPERATOR_ZH,
  LEGAL_POSTAL_ADDRESS_ZH,
  LEGAL_UPDATED_ON,
} from '@/foundation/config/buildSettings';

import { asText, legalPage } from './legalPage';

/**
 * Already escaped, so the template inserts it without a second `asText`.
 */
const operator = asText(LEGAL_OPERATOR_ZH);

/**
 * The `strong` tags carry meaning: the introduction asks the reader to mind the passages in bold,
 * so dropping a tag takes its passage out of that notice, and new clauses of that kind need one.
 * The introduction also names 第九条 as the place of the contacts, which must stay true when sections
 * are added or moved. Headings and that reference are numbered by hand, whereas the items inside
 * each `ol` are numbered by the browser.
 */
export const content = legalPage(
  'zh-CN',
  `
<h1>岚栖Qelmo 隐私政策</h1>
<p>更新日期：${asText(LEGAL_UPDATED_ON)}<br/>生效日期：${asText(LEGAL_EFFECTIVE_ON)}</p>
<p>欢迎您使用岚栖Qelmo！</p>
<p>本隐私政策适用于您（以下称“用户”）与${operator}（以下称“我们”）之间，就您使用岚栖Qelmo服务（以下称“本服务”）时个人信息的收集、使用、存储与保护所作的约定。</p>
<p>我们深知个人信息对您的重要性，本政策旨在向您说明我们如何处理您的信息，以及您享有的权利。</p>
<p>请您在使用本服务前仔细阅读本政策，<strong>特别是免除或者限制责任的条款、法律适用和争议解决条款，以及其他以粗体标识的内容</strong>。未满十八周岁的用户，请在法定监护人陪同下阅读本政策。</p>
<p>如您不同意本政策的任何内容，您可以停止使用本服务；如您对本政策有任何疑问，可通过本政策第九条所列方式与我们联系。<strong>您完成注册或开始使用本服务，即表示您已充分理解并同意本政策。</strong></p>
<p>如您违反法律法规或本政策，我们有权依法限制、中止或终止向您提供本服务。</p>

<h2>一、 我们如何收集和使用您的信息</h2>
<ol>
<li>注册时：我们会收集您的姓名、手机号码、电子邮箱地址和密码，用于创建账号、验证身份以及就本服务与您联系。<strong>手机号码或电子邮箱地址是注册所必需的信息。</strong></li>
<li>使用时：我们会收集设备信息（如设备型号、操作系统版本）和日志信息（如IP地址、访问时间、功能使用情况），用于保障服务稳定运行、改进产品和保障安全。</li>
</ol>

<h2>二、 接入信息源的数据</h2>
<ol>
<li>您或您所在组织接入本服务的全部内容（如办公通讯平台的群聊、数据库记录、上传的文档）归您或您所在组织所有并由其控制。<strong>我们仅为构建知识库、提取结构化信息、生成报告和以AI回答问题而处理这些数据。</strong></li>
<li><strong>我们不会使用您的数据为其他客户训练通用模型</strong>，各账号的数据在逻辑上相互隔离；我们可能基于这些数据形成匿名的汇总统计，用于监测和改进服务性能。</li>
<li>AI对话：您的问题、对话历史及所选信息源内容会发送给我们或我们的大语言模型服务商，仅用于生成本次回答，并受数据处理协议约束。<strong>您可以在应用内删除对话历史。</strong></li>
<li>接入信息源所用的凭证（如API密钥、数据库密码）以加密方式存储，仅用于建立连接，您可在本服务的管理后台随时撤销。</li>
</ol>

<h2>三、 Cookie</h2>
<ol>
<li>Cookie是存放在您设备上的小型文件，用于简化登录、保存偏好设置和统计访问量。您可以在浏览器设置中管理Cookie。</li>
</ol>

<h2>四、 信息的共享、转让与公开披露</h2>
<ol>
<li>我们仅在以下情形共享您的信息：
  <ol>
  <li>事先获得您的明确同意；</li>
  <li>履行法定义务；</li>
  <li>为保护您或他人的重大利益；</li>
  <li>与核心服务商（云服务、短信服务、大语言模型服务商）共享，且其签署了保密协议。</li>
  </ol>
</li>
<li>本应用集成的第三方软件开发工具包（SDK）：
  <ol>
  <li>SDK名称：微信开放平台SDK（Android版）；版本：6.8.0；开发者：深圳市腾讯计算机系统有限公司；用途：分享至微信、收藏至微信；收集的信息：设备标识符、MAC地址、IP地址、运营商信息、操作系统版本、本应用的包名及版本；隐私政策：<a href="https://privacy.qq.com/">https://privacy.qq.com/</a>；接入指引：<a href="https://developers.weixin.qq.com/doc/oplatform/Mobile_App/Access_Guide/Android.html">https://developers.weixin.qq.com/doc/oplatform/Mobile_App/Access_Guide/Android.html</a>。</li>
  </ol>
  <p>您可以在<a href="https://sdk.caict.ac.cn/">移动互联网应用SDK公示平台</a>查询上述SDK的信息。</p>
</li>
<li><strong>为恢复本地提醒任务、接收推送通知、继续未完成的下载或跟踪任务状态，本应用可能在设备重启等系统广播时于后台启动。</strong>您可以在设备设置中关闭该功能。</li>
<li>我们仅在合并、收购或破产清算时转让您的信息，并会要求接收方继续受本政策约束；我们仅在法律允许的情况下公开披露您的信息。</li>
</ol>

<h2>五、 信息的存储与保护</h2>
<ol>
<li>您的信息存储于中华人民共和国境内的云服务器，存储期限为实现目的所需的最短时间。</li>
<li>我们采用传输加密（TLS/SSL）、加密存储、访问控制和租户隔离等措施保护您的信息。</li>
<li>发生安全事件后，我们会及时告知您。<strong>请您理解，互联网环境并非绝对安全，我们无法保证信息绝对安全。</strong></li>
</ol>

<h2>六、 您的权利</h2>
<ol>
<li>访问和更正您的个人信息；</li>
<li>删除您的个人信息，包括对话历史；</li>
<li>变更或撤回对接入信息源的授权；</li>
<li><strong>注销您的账号。</strong></li>
</ol>

<h2>七、 未成年人保护</h2>
<ol>
<li>本服务面向成年人。<strong>未满十八周岁的用户须在取得监护人同意后使用本服务。</strong></li>
<li>如我们发现在未取得监护人同意的情况下收集了未成年人的信息，将采取删除等措施。</li>
</ol>

<h2>八、 本政策的更新</h2>
<ol>
<li>本政策变更时，我们会在本页面发布更新后的版本；<strong>对于重大变更，我们会以电子邮件或站内消息等更显著的方式通知您。</strong></li>
</ol>

<h2>九、 联系我们</h2>
<ul>
<li>电子邮箱：${asText(LEGAL_CONTACT_EMAIL)}</li>
<li>通讯地址：${asText(LEGAL_POSTAL_ADDRESS_ZH)}</li>
</ul>
<p>我们将在验证您的身份后十五个工作日内答复您的请求。</p>
`,
);
