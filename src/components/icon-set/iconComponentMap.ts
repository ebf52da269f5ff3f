import { IconAi } from './icons/IconAi';
import { IconAi1 } from './icons/IconAi1';
import { IconBack } from './icons/IconBack';
import { IconBianJi } from './icons/IconBianJi';
import { IconCaiJing } from './icons/IconCaiJing';
import { IconCaiJing1 } from './icons/IconCaiJing1';
import { IconCheck } from './icons/IconCheck';
import { IconDuoXuan } from './icons/IconDuoXuan';
import { IconFenXiang } from './icons/IconFenXiang';
import { IconFrame } from './icons/IconFrame';
import { IconFrame1 } from './icons/IconFrame1';
import { IconFrame2 } from './icons/IconFrame2';
import { IconFuZhiLianJie } from './icons/IconFuZhiLianJie';
import { IconGengDuo } from './icons/IconGengDuo';
import { IconGengDuo1 } from './icons/IconGengDuo1';
import { IconGouXuan } from './icons/IconGouXuan';
import { IconGouXuanYiGouXuan } from './icons/IconGouXuanYiGouXuan';
import { IconGuanBi } from './icons/IconGuanBi';
import { IconGuanBiXiao } from './icons/IconGuanBiXiao';
import { IconGuanBiYuLan } from './icons/IconGuanBiYuLan';
import { IconHaoYou } from './icons/IconHaoYou';
import { IconHuiDingBu } from './icons/IconHuiDingBu';
import { IconJiaoYu } from './icons/IconJiaoYu';
import { IconJiaoYu1 } from './icons/IconJiaoYu1';
import { IconKeJi } from './icons/IconKeJi';
import { IconKeJi1 } from './icons/IconKeJi1';
import { IconLianJie } from './icons/IconLianJie';
import { IconLianXiRen1 } from './icons/IconLianXiRen1';
import { IconLianXiRen2 } from './icons/IconLianXiRen2';
import { IconLianXiRen3 } from './icons/IconLianXiRen3';
import { IconLike } from './icons/IconLike';
import { IconNotificationsSharp } from './icons/IconNotificationsSharp';
import { IconPingLun } from './icons/IconPingLun';
import { IconQiChe } from './icons/IconQiChe';
import { IconQiChe1 } from './icons/IconQiChe1';
import { IconQingChuYiDu } from './icons/IconQingChuYiDu';
import { IconSearch } from './icons/IconSearch';
import { IconShanChuDELETE } from './icons/IconShanChuDELETE';
import { IconShangYe } from './icons/IconShangYe';
import { IconShangYe1 } from './icons/IconShangYe1';
import { IconShare } from './icons/IconShare';
import { IconSheZhi } from './icons/IconSheZhi';
import { IconSheZhi1 } from './icons/IconSheZhi1';
import { IconShouCang } from './icons/IconShouCang';
import { IconShouYe } from './icons/IconShouYe';
import { IconShuaXin } from './icons/IconShuaXin';
import { IconSouSuo } from './icons/IconSouSuo';
import { IconSouSuo1 } from './icons/IconSouSuo1';
import { IconSuoDing } from './icons/IconSuoDing';
import { IconTanSuo } from './icons/IconTanSuo';
import { IconTiYu } from './icons/IconTiYu';
import { IconTongXunLuXi } from './icons/IconTongXunLuXi';
import { IconTongZhi } from './icons/IconTongZhi';
import { IconTongZhi1 } from './icons/IconTongZhi1';
import { IconWeiXinHaoYou } from './icons/IconWeiXinHaoYou';
import { IconWenDang } from './icons/IconWenDang';
import { IconWenHuaTiYu1 } from './icons/IconWenHuaTiYu1';
import { IconXiaoXi } from './icons/IconXiaoXi';
import { IconYiDianZan1 } from './icons/IconYiDianZan1';
import { IconYiGouXuan } from './icons/IconYiGouXuan';
import { IconYiShouCang1 } from './icons/IconYiShouCang1';
import { IconYou } from './icons/IconYou';
import { IconYuLan } from './icons/IconYuLan';
import { IconYuLan1 } from './icons/IconYuLan1';
import { IconYuLanGuanBi } from './icons/IconYuLanGuanBi';
import { IconZengJia } from './icons/IconZengJia';
import { IconZengJia1 } from './icons/IconZengJia1';
import { IconZhanKai } from './icons/IconZhanKai';
import { IconZhengQue } from './icons/IconZhengQue';
import { IconZhiChang } from './icons/IconZhiChang';
import { IconZhiChang1 } from './icons/IconZhiChang1';
import { IconZhiShiKu } from './icons/IconZhiShiKu';
import { IconZhuShou } from './icons/IconZhuShou';
import { IconZhuShouGuanLi } from './icons/IconZhuShouGuanLi';
import { IconZuo } from './icons/IconZuo';

/** Key to icon component, in the order of the set. */
export const iconComponentMap = Object.freeze({
  'sou-suo1': IconSouSuo1,
  frame2: IconFrame2,
  frame1: IconFrame1,
  frame: IconFrame,
  'notifications-sharp': IconNotificationsSharp,
  'tong-xun-lu-xi': IconTongXunLuXi,
  'qing-chu-yi-du': IconQingChuYiDu,
  'she-zhi1': IconSheZhi1,
  'duo-xuan': IconDuoXuan,
  'hao-you': IconHaoYou,
  'cai-jing1': IconCaiJing1,
  'zhi-chang1': IconZhiChang1,
  'jiao-yu1': IconJiaoYu1,
  'ti-yu': IconTiYu,
  'ke-ji1': IconKeJi1,
  'wen-hua-ti-yu1': IconWenHuaTiYu1,
  'jiao-yu': IconJiaoYu,
  'shang-ye1': IconShangYe1,
  ai1: IconAi1,
  'cai-jing': IconCaiJing,
  'zhi-chang': IconZhiChang,
  'qi-che': IconQiChe,
  ai: IconAi,
  'qi-che1': IconQiChe1,
  'ke-ji': IconKeJi,
  'shang-ye': IconShangYe,
  'zeng-jia1': IconZengJia1,
  'tong-zhi1': IconTongZhi1,
  'xiao-xi': IconXiaoXi,
  'sou-suo': IconSouSuo,
  'zeng-jia': IconZengJia,
  'lian-xi-ren3': IconLianXiRen3,
  'lian-xi-ren1': IconLianXiRen1,
  'lian-xi-ren2': IconLianXiRen2,
  'yu-lan1': IconYuLan1,
  'yi-gou-xuan': IconYiGouXuan,
  'gou-xuan-yi-gou-xuan': IconGouXuanYiGouXuan,
  'gou-xuan': IconGouXuan,
  'guan-bi-yu-lan': IconGuanBiYuLan,
  'she-zhi': IconSheZhi,
  'hui-ding-bu': IconHuiDingBu,
  'suo-ding': IconSuoDing,
  'geng-duo1': IconGengDuo1,
  'wei-xin-hao-you': IconWeiXinHaoYou,
  'fu-zhi-lian-jie': IconFuZhiLianJie,
  'yu-lan': IconYuLan,
  'yu-lan-guan-bi': IconYuLanGuanBi,
  'yi-shou-cang1': IconYiShouCang1,
  'yi-dian-zan1': IconYiDianZan1,
  'bian-ji': IconBianJi,
  'fen-xiang': IconFenXiang,
  'ping-lun': IconPingLun,
  'shou-cang': IconShouCang,
  zuo: IconZuo,
  you: IconYou,
  'zhu-shou': IconZhuShou,
  share: IconShare,
  'shou-ye': IconShouYe,
  'geng-duo': IconGengDuo,
  'tan-suo': IconTanSuo,
  'shua-xin': IconShuaXin,
  'zhu-shou-guan-li': IconZhuShouGuanLi,
  like: IconLike,
  'zhi-shi-ku': IconZhiShiKu,
  'tong-zhi': IconTongZhi,
  'lian-jie': IconLianJie,
  'wen-dang': IconWenDang,
  'zheng-que': IconZhengQue,
  'guan-bi': IconGuanBi,
  'guan-bi-xiao': IconGuanBiXiao,
  'shan-chu-delete': IconShanChuDELETE,
  'zhan-kai': IconZhanKai,
  check: IconCheck,
  search: IconSearch,
  back: IconBack,
});
