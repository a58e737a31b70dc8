package com.lanxu.box.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

// WeChat looks for this class in the app's own package to deliver a share's result
public class WXEntryActivity extends WechatResponseActivity {}
