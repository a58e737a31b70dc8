package com.lanxu.box;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
