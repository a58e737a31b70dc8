// The rows the start needs before the screen table has loaded: the five tab roots, which the table
import type { ScreenRowDef, TabName } from './screenTypes'

// takes in their places.
export const TAB_ROOT_ROWS = {
  home: {
    name: 'tab.home',
    address: '/tab/home',
    tab: 'home',
    page: 'home',
    controller: 'homeController',
    cached: true,
    hideTabs: false,
    title: '首页',
  },
  stylist: {
    name: 'tab.stylist',
    address: '/tab/stylist',
    tab: 'stylist',
    page: 'stylist',
    controller: 'stylistController',
    cached: false,
    hideTabs: false,
    title: '搭配师',
  },
  box: {
    name: 'tab.box',
    address: '/tab/box',
    tab: 'box',
    page: 'box',
    controller: 'boxController',
    cached: false,
    hideTabs: false,
    title: '岚序黑盒',
  },
  order: {
    name: 'tab.order',
    address: '/tab/order',
    tab: 'order',
    page: 'order',
    controller: 'orderController',
    cached: false,
    hideTabs: false,
    title: '订单',
  },
  user: {
    name: 'tab.user',
    address: '/tab/user',
    tab: 'user',
    page: 'user',
    controller: 'userController',
    cached: false,
    hideTabs: false,
    title: '我的',
  },
} as const satisfies Record<TabName, ScreenRowDef>
