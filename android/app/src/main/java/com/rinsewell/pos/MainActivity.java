package com.rinsewell.pos;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
