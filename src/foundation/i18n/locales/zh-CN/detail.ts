/**
 * Supplies Chinese notices for a missing WeChat client and an empty number.
 */
export const detail = {
  wechat: {
    notInstalled: '未检测到微信客户端\n可复制链接分享',
  },
  phone: {
    empty: '号码为空',
  },
} as const;
