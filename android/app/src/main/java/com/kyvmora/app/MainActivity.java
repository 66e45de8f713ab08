package com.kyvmora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
