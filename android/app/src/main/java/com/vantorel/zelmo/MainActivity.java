package com.vantorel.zelmo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
